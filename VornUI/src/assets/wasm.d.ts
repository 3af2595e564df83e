// In the web build a WebAssembly import is the address of the served file.
declare module "*.wasm" {
  const url: string;
  export default url;
}
