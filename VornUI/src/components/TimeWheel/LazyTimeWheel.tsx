// Phones bundle the wheel with the app.
export { TimeWheel } from "./TimeWheel";
