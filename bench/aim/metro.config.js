// The aim bench app: the shared bench configuration (see ../metro.bench.config.js).
module.exports = require('../metro.bench.config')(__dirname);
