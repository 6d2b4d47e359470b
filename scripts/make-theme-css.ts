// Writes src/app/themeColors.css from the colour table: `npx tsx scripts/make-theme-css.ts`.
import { writeFileSync } from 'node:fs';
import { themeColorsCss } from '../src/app/themeCss';

writeFileSync(new URL('../src/app/themeColors.css', import.meta.url), themeColorsCss());
