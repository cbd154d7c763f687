import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { contentSecurityPolicy } from './csp.ts';

/** The localStorage flag the app keeps while a session is stored (see src/core/platform/startScreen.ts). */
const SIGNED_IN_FLAG = 'dkm_signed_in';

/**
 * A string as a single-quoted script literal that cannot end the inline script it stands in
 * (markup keeps its tags and double quotes, so it compresses along with the page's own copy).
 */
const scriptString = (text: string) =>
  `'${text
    .replace(/[\\'\n\r\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .replace(/<(\/|!--)/g, '<\\$1')}'`;

/**
 * A tap on the pre-rendered submit button answers an empty field at once, as the live form
 * does (src/screens/auth/widgets/LoginFormCard.tsx: an empty field fails): the field is swapped
 * for its rendered counterpart with the message (from `fieldErrorsHtml`, parsed on the first
 * such tap), and a field filled since gets its plain copy back with what was typed. True when a
 * field was empty (the tap is answered).
 */
const answerEmptyFields = (fieldErrorsHtml: string) =>
  `function(){var s=document.getElementById('start-screen'),any=false;if(!s)return false;` +
  `if(!t){t=document.createElement('template');t.innerHTML=${scriptString(fieldErrorsHtml)}}` +
  `['username','current-password'].forEach(function(k){` +
  `var q='input[autocomplete="'+k+'"]',i=s.querySelector(q),f=t.content.querySelector(q);if(!i||!f)return;` +
  `var box=i.closest('.MuiFormControl-root'),empty=i.value==='';any=any||empty;` +
  `if(empty===(i.getAttribute('aria-invalid')==='true'))return;` +
  `if(empty){var n=f.closest('.MuiFormControl-root').cloneNode(true);n.__plain=box;box.replaceWith(n)}` +
  `else if(box.__plain){box.__plain.querySelector(q).value=i.value;box.replaceWith(box.__plain)}});` +
  `return any}`;

/**
 * Runs before any script: a start with a stored session shows the dashboard's frame instead
 * of the sign-in form (it only reads a flag; the session itself stays in the encrypted store).
 */
const START_CHECK =
  // The font files wait until the app's script has arrived (src/core/platform/startScreen.ts turns the
  // faces on): on a slow link they would delay it, and the text paints at once in the fallback.
  `try{document.getElementById('font-faces').sheet.disabled=true}catch(e){}` +
  `try{if(localStorage.getItem('${SIGNED_IN_FLAG}')==='1')document.documentElement.setAttribute('data-start','session')}catch(e){}`;

/**
 * The start's files are asked for at once with a stored session or a page its worker serves
 * (their screens wait on them); a page from the network, whose login copy paints without them,
 * asks once that copy is on screen (its first contentful paint, or after a second at the latest),
 * so nothing it paints waits on them. On the phone's link the entry arrives after that paint, so
 * they still come alongside it. `window.__startFiles` settles once they are asked for: the
 * entry's own imports of them wait on it (src/main.tsx). It follows the entry's script tag, so
 * the entry, the first file needed, is asked for first.
 */
const askForStartFiles = (files: string[]) =>
  `window.__startFiles=new Promise(function(go){var asked=false,ask=function(){if(asked)return;asked=true;` +
  `${JSON.stringify(files.map((f) => `/${f}`))}.forEach(function(f){var l=document.createElement('link');` +
  `l.rel='modulepreload';l.crossOrigin='';l.setAttribute('fetchpriority','low');l.href=f;document.head.appendChild(l)});go()};` +
  `try{if(document.documentElement.hasAttribute('data-start')||navigator.serviceWorker&&navigator.serviceWorker.controller||` +
  `document.visibilityState!=='visible'||(PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')<0)return ask();` +
  `new PerformanceObserver(function(l,o){if(l.getEntriesByName('first-contentful-paint').length){o.disconnect();ask()}})` +
  `.observe({type:'paint',buffered:true});setTimeout(ask,1000)}catch(e){ask()}});`;

/**
 * Follows the pre-rendered screen (its field markup compresses along with the screen's): a tap
 * on its submit button with an empty field is answered here; any other tap on one of its
 * buttons is noted for the app to answer (a filled form's submit as soon as the app's start
 * runs, see src/app/session.ts; the rest on take-over).
 */
const startTaps = (fieldErrorsHtml: string) =>
  `(function(){var t,answerEmpty=${answerEmptyFields(fieldErrorsHtml)};` +
  `document.addEventListener('click',function(e){var b=e.target instanceof Element&&e.target.closest('#start-screen button');if(!b)return;` +
  `if(b.hasAttribute('data-submit')&&answerEmpty())return;window.__startTap=b;` +
  // The app's start, once it runs, answers a noted tap on the submit button at once.
  `if(window.__startTapped)window.__startTapped()},true)})();`;

/** The dashboard's colours while its code loads: the green top bar and the white bottom bar. */
const FRAME_CSS =
  '#start-frame{display:none}' +
  'html[data-start=session] #start-screen{display:none}' +
  'html[data-start=session] #start-frame{display:block;position:fixed;inset:0;background:#f9faf6}' +
  '#start-frame>i{position:absolute;left:0;right:0;display:block}' +
  '#start-frame>i:first-child{top:0;height:calc(64px + env(safe-area-inset-top,0px));background:#003b1b}' +
  '#start-frame>i:last-child{bottom:0;height:calc(72px + env(safe-area-inset-bottom,0px));background:#fff;border-top:1px solid #e7e9e5}';

interface RenderedScreen {
  html: string;
  css: string;
  ids: string[];
  fieldErrorsHtml: string;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Renders the login screen from its real components with an SSR build of the same sources. */
async function renderLogin(config: ResolvedConfig): Promise<RenderedScreen> {
  const out = mkdtempSync(join(tmpdir(), 'login-prerender-'));
  try {
    await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      plugins: [react()],
      define: config.define,
      resolve: { alias: config.resolve.alias },
      build: {
        ssr: 'src/app/prerenderLogin.tsx',
        outDir: out,
        emptyOutDir: true,
        target: 'node20',
        assetsInlineLimit: config.build.assetsInlineLimit,
        rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
      ssr: { noExternal: true },
    });
    const mod = (await import(pathToFileURL(join(out, 'prerender.mjs')).href)) as {
      renderLoginScreen: () => RenderedScreen;
    };
    return mod.renderLoginScreen();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Moves the entry's stylesheet (the @font-face rules) into the page, so no request holds the first paint. */
function inlineEntryStyles(html: string, bundle: Rollup.OutputBundle): { html: string; css: string } {
  let css = '';
  const next = html.replace(
    /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
    (tag, file: string) => {
      const asset = bundle[file] as Rollup.OutputAsset | undefined;
      if (!asset || asset.type !== 'asset') return tag;
      css += String(asset.source);
      // The file stays: lazy chunks that share these styles list it among their preloads.
      return '';
    },
  );
  return { html: next, css };
}

/** The modules the entry imports with import() as it starts, whatever the start. */
const START_IMPORTS = ['/src/app/ZufraMobileApp.tsx', '/node_modules/react-dom/client.js'];

/**
 * The chunks the entry imports with import() as it starts (the app's root and React DOM's
 * renderer) and what they import, the largest first: asked for beside the entry (see
 * `askForStartFiles`), since on a link of six connections the entry, the largest files and the
 * first one needed, must not wait for one. Like the entry they are asked for at low priority:
 * the page paints its copy without them (they share the link with nothing else).
 */
function startFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const visit = (c: Rollup.OutputChunk) => {
    if (c.isEntry || files.has(c.fileName)) return;
    files.add(c.fileName);
    for (const f of c.imports) {
      const dep = byName.get(f);
      if (dep) visit(dep);
    }
  };
  for (const facade of START_IMPORTS) {
    const root = chunks.find((c) => c.facadeModuleId?.endsWith(facade));
    if (root) visit(root);
  }
  const size = (f: string) => byName.get(f)?.code.length ?? 0;
  return [...files].sort((a, b) => size(b) - size(a));
}

/**
 * Build only: index.html paints the login screen before any script (rendered from the real
 * components with their styles), the font faces inline, the start check for a stored session,
 * and the content security policy as a <meta> (the stand-in sends the same as a header).
 */
export function startScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'start-screen',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        const screen = await renderLogin(config);
        const inlined = inlineEntryStyles(html, ctx.bundle);
        const taps = startTaps(screen.fieldErrorsHtml);
        const ask = askForStartFiles(startFiles(ctx.bundle));
        const policy = contentSecurityPolicy({
          inlineScripts: [sha256(START_CHECK), sha256(ask), sha256(taps)],
        });
        const head =
          `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n` +
          `    <style id="font-faces">${inlined.css}</style>\n` +
          `    <style>${FRAME_CSS}</style>\n` +
          `    <script>${START_CHECK}</script>\n` +
          `    <style data-emotion="css ${screen.ids.join(' ')}">${screen.css}</style>\n`;
        const body =
          `<div id="start-screen">${screen.html}</div>\n` +
          `    <div id="start-frame" aria-hidden="true"><i></i><i></i></div>\n` +
          `    <script>${taps}</script>\n`;
        return inlined.html
          .replace(/(<meta charset="UTF-8" \/>\s*)/, `$1${head}    `)
          .replace(
            /<script type="module" crossorigin (src="[^"]+"><\/script>)/,
            `<script type="module" crossorigin fetchpriority="low" $1\n    <script>${ask}</script>`,
          )
          .replace(/(<div id="root"><\/div>\s*)/, `$1${body}    `);
      },
    },
  };
}
