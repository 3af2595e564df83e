import { setWasmUrl } from "@lottiefiles/dotlottie-react";
import playerWasm from "@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm";

// The player's WebAssembly renderer is served with the app instead of coming from a public CDN;
// the web bundler turns the import into the file's address.
if (typeof playerWasm === "string") setWasmUrl(playerWasm);
