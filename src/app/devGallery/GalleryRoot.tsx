/*
 * Draws one gallery page, or a list of the groups, inside the providers that the components
 * expect. The group name picks the page through galleryPageFor, and the sheet host and the toasts
 * are mounted beside it so that a page can open them. The Apollo client is created once for the
 * module, so its cache outlives a remount.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from "@apollo/client";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { Suspense } from "react";
import { StyleSheet, Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider, Modal } from "../../components";
import { galleryPageFor, galleryPages } from "./galleryPages";
import { GALLERY_PATH_PREFIX } from "./galleryPath";

// Components that read queries need a client; the gallery is signed out, so they skip them and
// a link that answers nothing is enough.
const galleryClient = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

// The providers the app draws its components in, without the app's data and navigation.
export function GalleryRoot({ group }: { group: string }) {
  // Undefined for an empty or unknown name, in which case the index is drawn instead.
  const Page = galleryPageFor(group);
  // The page and Modal share one Suspense boundary, so while either waits for code both are
  // hidden. The toast provider sits outside it and stays visible.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ApolloProvider client={galleryClient}>
        <UIThemeProvider>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <Suspense fallback={null}>
                <View style={styles.root} testID="gallery">
                  {Page ? <Page /> : <GalleryIndex group={group} />}
                </View>
                <Modal />
              </Suspense>
            </BottomSheetModalProvider>
            <CustomToastProvider />
          </SafeAreaProvider>
        </UIThemeProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

/**
 * An empty group lists the paths alone; an unknown one also gets a line naming it, so a mistyped
 * address explains itself.
 */
function GalleryIndex({ group }: { group: string }) {
  return (
    <View style={styles.index} testID="gallery-index">
      {group ? <Text testID="gallery-unknown-group">{`No gallery group "${group}"`}</Text> : null}
      <Text>Groups:</Text>
      {Object.keys(galleryPages).map((name) => (
        <Text key={name}>{`${GALLERY_PATH_PREFIX}/${name}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  index: { padding: 20, gap: 8 },
});
