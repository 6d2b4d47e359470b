// Writes src/app/kit/themeColors.css from the colour table: `npx tsx scripts/make-theme-css.ts`.
import { writeFileSync } from 'node:fs';
import { themeColorsCss } from '../src/app/kit/themeCss';

writeFileSync(new URL('../src/app/kit/themeColors.css', import.meta.url), themeColorsCss());
