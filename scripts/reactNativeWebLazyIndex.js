// Written by scripts/reactNativeWebLazy.js from react-native-web's index; do not edit.
"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
function lazy(name, load) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      Object.defineProperty(exports, name, { enumerable: true, value });
      return value;
    },
  });
}
function compiledWhenRead(StyleSheet) {
  const create = StyleSheet.create;
  StyleSheet.create = function (styles) {
    const lazyStyles = {};
    Object.keys(styles).forEach(function (key) {
      let compiled = false;
      Object.defineProperty(lazyStyles, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            create({ [key]: styles[key] });
          }
          return styles[key];
        },
      });
    });
    return lazyStyles;
  };
  return StyleSheet;
}
lazy("unstable_createElement", function () {
  return require("react-native-web/dist/exports/createElement").default;
});
lazy("findNodeHandle", function () {
  return require("react-native-web/dist/exports/findNodeHandle").default;
});
lazy("processColor", function () {
  return require("react-native-web/dist/exports/processColor").default;
});
lazy("render", function () {
  return require("react-native-web/dist/exports/render").default;
});
lazy("unmountComponentAtNode", function () {
  return require("react-native-web/dist/exports/unmountComponentAtNode").default;
});
lazy("NativeModules", function () {
  return require("react-native-web/dist/exports/NativeModules").default;
});
lazy("AccessibilityInfo", function () {
  return require("react-native-web/dist/exports/AccessibilityInfo").default;
});
lazy("Alert", function () {
  return require("react-native-web/dist/exports/Alert").default;
});
lazy("Animated", function () {
  return require("react-native-web/dist/exports/Animated").default;
});
lazy("Appearance", function () {
  return require("react-native-web/dist/exports/Appearance").default;
});
lazy("AppRegistry", function () {
  return require("react-native-web/dist/exports/AppRegistry").default;
});
lazy("AppState", function () {
  return require("react-native-web/dist/exports/AppState").default;
});
lazy("AssetRegistry", function () {
  return require("react-native-web/dist/exports/AssetRegistry").default;
});
lazy("BackHandler", function () {
  return require("react-native-web/dist/exports/BackHandler").default;
});
lazy("Clipboard", function () {
  return require("react-native-web/dist/exports/Clipboard").default;
});
lazy("Dimensions", function () {
  return require("react-native-web/dist/exports/Dimensions").default;
});
lazy("Easing", function () {
  return require("react-native-web/dist/exports/Easing").default;
});
lazy("I18nManager", function () {
  return require("react-native-web/dist/exports/I18nManager").default;
});
lazy("Keyboard", function () {
  return require("react-native-web/dist/exports/Keyboard").default;
});
lazy("InteractionManager", function () {
  return require("react-native-web/dist/exports/InteractionManager").default;
});
lazy("LayoutAnimation", function () {
  return require("react-native-web/dist/exports/LayoutAnimation").default;
});
lazy("Linking", function () {
  return require("react-native-web/dist/exports/Linking").default;
});
lazy("NativeEventEmitter", function () {
  return require("react-native-web/dist/exports/NativeEventEmitter").default;
});
lazy("PanResponder", function () {
  return require("react-native-web/dist/exports/PanResponder").default;
});
lazy("PixelRatio", function () {
  return require("react-native-web/dist/exports/PixelRatio").default;
});
lazy("Platform", function () {
  return require("react-native-web/dist/exports/Platform").default;
});
lazy("Share", function () {
  return require("react-native-web/dist/exports/Share").default;
});
lazy("StyleSheet", function () {
  return compiledWhenRead(require("react-native-web/dist/exports/StyleSheet").default);
});
lazy("UIManager", function () {
  return require("react-native-web/dist/exports/UIManager").default;
});
lazy("Vibration", function () {
  return require("react-native-web/dist/exports/Vibration").default;
});
lazy("ActivityIndicator", function () {
  return require("react-native-web/dist/exports/ActivityIndicator").default;
});
lazy("Button", function () {
  return require("react-native-web/dist/exports/Button").default;
});
lazy("CheckBox", function () {
  return require("react-native-web/dist/exports/CheckBox").default;
});
lazy("FlatList", function () {
  return require("react-native-web/dist/exports/FlatList").default;
});
lazy("Image", function () {
  return require("react-native-web/dist/exports/Image").default;
});
lazy("ImageBackground", function () {
  return require("react-native-web/dist/exports/ImageBackground").default;
});
lazy("InputAccessoryView", function () {
  return require("react-native-web/dist/exports/InputAccessoryView").default;
});
lazy("KeyboardAvoidingView", function () {
  return require("react-native-web/dist/exports/KeyboardAvoidingView").default;
});
lazy("Modal", function () {
  return require("react-native-web/dist/exports/Modal").default;
});
lazy("Picker", function () {
  return require("react-native-web/dist/exports/Picker").default;
});
lazy("Pressable", function () {
  return require("react-native-web/dist/exports/Pressable").default;
});
lazy("ProgressBar", function () {
  return require("react-native-web/dist/exports/ProgressBar").default;
});
lazy("RefreshControl", function () {
  return require("react-native-web/dist/exports/RefreshControl").default;
});
lazy("SafeAreaView", function () {
  return require("react-native-web/dist/exports/SafeAreaView").default;
});
lazy("ScrollView", function () {
  return require("react-native-web/dist/exports/ScrollView").default;
});
lazy("SectionList", function () {
  return require("react-native-web/dist/exports/SectionList").default;
});
lazy("StatusBar", function () {
  return require("react-native-web/dist/exports/StatusBar").default;
});
lazy("Switch", function () {
  return require("react-native-web/dist/exports/Switch").default;
});
lazy("Text", function () {
  return require("react-native-web/dist/exports/Text").default;
});
lazy("TextInput", function () {
  return require("react-native-web/dist/exports/TextInput").default;
});
lazy("Touchable", function () {
  return require("react-native-web/dist/exports/Touchable").default;
});
lazy("TouchableHighlight", function () {
  return require("react-native-web/dist/exports/TouchableHighlight").default;
});
lazy("TouchableNativeFeedback", function () {
  return require("react-native-web/dist/exports/TouchableNativeFeedback").default;
});
lazy("TouchableOpacity", function () {
  return require("react-native-web/dist/exports/TouchableOpacity").default;
});
lazy("TouchableWithoutFeedback", function () {
  return require("react-native-web/dist/exports/TouchableWithoutFeedback").default;
});
lazy("View", function () {
  return require("react-native-web/dist/exports/View").default;
});
lazy("VirtualizedList", function () {
  return require("react-native-web/dist/exports/VirtualizedList").default;
});
lazy("YellowBox", function () {
  return require("react-native-web/dist/exports/YellowBox").default;
});
lazy("LogBox", function () {
  return require("react-native-web/dist/exports/LogBox").default;
});
lazy("DeviceEventEmitter", function () {
  return require("react-native-web/dist/exports/DeviceEventEmitter").default;
});
lazy("useColorScheme", function () {
  return require("react-native-web/dist/exports/useColorScheme").default;
});
lazy("useLocaleContext", function () {
  return require("react-native-web/dist/exports/useLocaleContext").default;
});
lazy("useWindowDimensions", function () {
  return require("react-native-web/dist/exports/useWindowDimensions").default;
});
