type WebViewProps = {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: object) => boolean;
  onLoadStart?: (event: object) => void;
  onNavigationStateChange?: (state: object) => void;
  onLoadEnd?: (event: object) => void;
};

type Shared = {
  defaultOriginWhitelist: readonly string[];
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: object) => boolean,
  ) => (event: { nativeEvent: object }) => void;
};

// The page in a web view goes to an address. The library's own JavaScript rule decides what the
// page's handlers hear: an address outside the origin list goes to the system's opener, unheard;
// the others ask onShouldStartLoadWithRequest, and a load it allows reports its navigation.
export async function navigateWebView(view: { props: WebViewProps }, url: string) {
  const shared = jest.requireActual<Shared>("react-native-webview/lib/WebViewShared");
  const props = view.props;
  const navigation = { url, title: "", loading: false, canGoBack: false, canGoForward: false };
  const onRequest = shared.createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      if (!shouldStart) return;
      props.onLoadStart?.({ nativeEvent: { ...navigation, loading: true } });
      props.onNavigationStateChange?.(navigation);
      props.onLoadEnd?.({ nativeEvent: navigation });
    },
    props.originWhitelist ?? shared.defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  // Loaded here: the testing library adds its clean-up hooks to every test file that loads it.
  const { act } = jest.requireActual<typeof import("@testing-library/react-native")>(
    "@testing-library/react-native",
  );
  await act(async () => {
    onRequest({
      nativeEvent: { ...navigation, navigationType: "other", isTopFrame: true, lockIdentifier: 1 },
    });
    // The system opener is reached through a promise.
    await Promise.resolve();
  });
}
