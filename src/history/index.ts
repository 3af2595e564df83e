export { historyScreens } from "./historyScreens";
