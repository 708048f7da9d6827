// `npx tsx scripts/writeFieldData.ts`: writes the field kit's country rows and phone numbering
// plans for the allowed countries from the packages' full tables. Run it after changing the
// allowed countries or updating countries-list or libphonenumber-js; a test fails until then.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { ALLOWED_COUNTRY_CODES } from '../src/forms/allowedCountryCodes';
import { countryRowsFor, phoneMetadataFor } from './lib/fieldData';

const dataDir = path.resolve(__dirname, '..', 'src', 'forms', 'data');

const write = (name: string, data: unknown) => {
  writeFileSync(path.join(dataDir, name), `${JSON.stringify(data)}\n`);
  console.info(`[vanto] wrote src/forms/data/${name}`);
};

write('countryRows.json', countryRowsFor(ALLOWED_COUNTRY_CODES));
write('phoneMetadata.json', phoneMetadataFor(ALLOWED_COUNTRY_CODES));
