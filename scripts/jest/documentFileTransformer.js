// Under jest, a document file that the app requires is what the bundler makes of it: on phones
// a number in a registry of assets (here one that names the file on disk), in a browser its
// address beside the scripts. The preset's own stand-in makes every asset the number 1.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const transformer = path.join(__dirname, 'documentFileTransformer.js');
const ownSource = readFileSync(transformer, 'utf8');
const registry = path.join(root, 'src', 'screens', 'legal', 'testing', 'documentFileRegistry');

module.exports = {
  getCacheKey(source, filename, { transformerConfig }) {
    return createHash('md5')
      .update([ownSource, filename, transformerConfig.platform, source].join('\0'))
      .digest('hex');
  },
  process(source, filename, { transformerConfig }) {
    if (transformerConfig.platform === 'web') {
      const relative = path.relative(root, path.dirname(filename)).split(path.sep).join('/');
      const extension = path.extname(filename);
      const hash = createHash('md5').update(source).digest('hex');
      const address = `/assets/${relative}/${path.basename(filename, extension)}.${hash}${extension}`;
      return { code: `module.exports = ${JSON.stringify(address)};` };
    }
    return {
      code: `module.exports = require(${JSON.stringify(registry)}).registerDocumentFile(${JSON.stringify(filename)});`,
    };
  },
};
