// The one-text app of the start-up benchmark.
module.exports = require('../metroConfig')(__dirname);
