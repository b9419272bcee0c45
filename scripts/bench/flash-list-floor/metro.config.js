// The plain-list app of the list benchmark.
module.exports = require('../metroConfig')(__dirname);
