/**
 * The jsdom environment, with each test file's time zone set first.
 */
const { zoned } = require("./timeZone");

module.exports = zoned(require("jest-environment-jsdom").TestEnvironment);
