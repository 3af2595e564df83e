// Stands in for a binary asset under jest, where no bundler serves files.
module.exports = {};
