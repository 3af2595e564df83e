/**
 * React Native's jest environment, with each test file's time zone set first.
 */
const { zoned } = require("./timeZone");

module.exports = zoned(require("react-native/jest/react-native-env"));
