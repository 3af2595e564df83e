// The root providers with the shared toast host, and signed-in screens over them, for the tests
// of every layer from the shell up.
export { AccountTestProviders } from "./AccountTestProviders";
export { renderSignedInScreens } from "./renderSignedInScreens";
