import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { AppColors } from './src/app/appColors.ts';

/**
 * The glyph map ships in the icon tool's selection format, but the app reads only names, code
 * points and the font's family: the built app leaves out the outlines (the font file holds
 * them) and the tool's own drawing data.
 */
function glyphMapWithoutOutlines(): Plugin {
  return {
    name: 'quorvel-glyph-map-without-outlines',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/iconFont/selection.json')) return null;
      const map = JSON.parse(code);
      for (const entry of map.icons) {
        for (const key of ['paths', 'attrs', 'tags', 'grid', 'isMulticolor', 'isMulticolor2']) delete entry.icon[key];
      }
      return { code: JSON.stringify(map), map: null };
    },
  };
}

export default defineConfig({
  publicDir: 'assets',
  plugins: [
    glyphMapWithoutOutlines(),
    preact(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Quorvel',
        short_name: 'Quorvel',
        description: 'Lịch vạn niên: ngày dương và âm lịch, can chi, giờ hoàng đạo, ghi chú và văn khấn.',
        lang: 'vi',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: AppColors.colorMain,
        background_color: AppColors.colorMainDaiMau1,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app ships, pictures, fonts and prayer pages included, works offline.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Prayer pages are documents of their own, not routes of the app.
        navigateFallbackDenylist: [/^\/vankhan\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  // Every browser the app targets preloads modules itself.
  build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  preview: { port: 4173, strictPort: true, host: 'localhost' },
});
