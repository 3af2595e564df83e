export { transitScreens } from "./transitScreens";
