import { setWasmUrl } from "@lottiefiles/dotlottie-react";
import playerWasm from "@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm";
import LottieView from "lottie-react-native";

// The browser player and the address of its WebAssembly renderer, in one chunk loaded on first
// use: the renderer is served with the app instead of coming from a public CDN, and the web
// bundler turns the import into the file's address.
if (typeof playerWasm === "string") setWasmUrl(playerWasm);

export default LottieView;
