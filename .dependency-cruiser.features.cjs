// Features as wholes: each folder of features collapsed to one node. The rule below catches a cycle of
// modules that crosses features; a cycle of features where no two modules form one (two features
// importing each other anywhere, types included) shows only in the collapsed graph, which
// scripts/boundaries.test.ts walks itself.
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
  options: {
    ...modules.options,
    // Each screen folder its own node, as the rule names them.
    collapse: '^src/(screens/[^/]+|[^/]+)/',
  },
};
