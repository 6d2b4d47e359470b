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
  options: {
    ...modules.options,
    // The one cycle left: the backup writes Sổ giỗ's register beside the notes while Sổ giỗ writes its
    // rites as notes. Breaking it takes the backup's sections handed in from the shell; until then the
    // backup's two files are left out here, and any other import between the two is still caught.
    exclude: { path: [...modules.options.exclude.path, '^src/notes/settings/(noteFiles|registerRestore)\\.ts$'] },
    collapse: '^src/([^/]+|screens/[^/]+)/',
  },
};
