// Icon sets load on first use with `import()`, as screens do: the same Jest transform.
module.exports = require('../../core/navigation/.babelrc.cjs');
