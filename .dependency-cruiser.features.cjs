// Features as wholes: each folder of features collapsed to one node, so two features that import
// each other anywhere (types included) form a cycle, even where no two modules do.
const modules = require('./.dependency-cruiser.cjs');

const FEATURE = '^src/((?!(?:app|calendar|content|platform|screens|sw)/)[^/]+|screens/[^/]+)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-feature-cycle',
      severity: 'error',
      comment: "Features know each other one way only: a route another feature opens is named in the kit's routeNames.",
      from: { path: FEATURE },
      to: { circular: true },
    },
  ],
  options: { ...modules.options, collapse: '^src/([^/]+|screens/[^/]+)/' },
};
