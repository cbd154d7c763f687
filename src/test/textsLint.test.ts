// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The texts rules of eslint.config.js, run over small sources as if they stood in the app.
const eslint = new ESLint({ cwd: process.cwd() });
/**
 * The path need not exist on disk: lintText uses it only to decide which config entries apply to
 * the source it is handed.
 */
const SCREEN = 'src/screens/probe/ProbeScreen.tsx';

/**
 * Returns the flagged source text itself instead of messages, so an expectation pins the exact
 * span a rule marks. Reports of other rules are dropped, as are parse errors, whose ruleId is
 * null.
 */
async function findings(code: string, filePath = SCREEN): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  const lines = code.split('\n');
  return result.messages
    .filter((m) => m.ruleId?.startsWith('texts/'))
    .map((m) => {
      // ESLint counts lines and columns from 1 and endColumn is exclusive, hence each minus one.
      // For `    <p>Halo</p>` the text has column 8 and endColumn 12, so slice(7, 11) gives
      // `Halo`. A report that runs onto a later line is cut at the end of its first one.
      const line = lines[m.line - 1];
      return line.slice(
        m.column - 1,
        (m.endLine === m.line && m.endColumn !== undefined ? m.endColumn : line.length + 1) - 1,
      );
    });
}

/**
 * Puts the JSX where `T`, `on` and `n` are in scope, so the cases can use texts by name, choices
 * and templates.
 */
const component = (jsx: string) =>
  `import { T } from './probeTexts';\nexport function Probe({ on, n }: { on: boolean; n: number }) {\n  return (\n    ${jsx}\n  );\n}\n`;

describe('inline texts in a screen', () => {
  // The expected strings are raw source: JSX text comes without quotes, a literal with the quotes
  // it was written in.
  it.each([
    ['JSX text', '<p>Halo</p>', ['Halo']],
    ['a text attribute', '<button aria-label="Tutup" />', ['"Tutup"']],
    [
      'alt, placeholder and a prop named like a text',
      '<X alt="Logo" placeholder="Cari" confirmLabel="Hapus" />',
      ['"Logo"', '"Cari"', '"Hapus"'],
    ],
    ['both branches of a choice', "<X title={on ? 'Buka' : 'Tutup'} />", ["'Buka'", "'Tutup'"]],
    ['a template with words', '<X label={`Hapus ${n}`} />', ['`Hapus ${n}`']],
    ['a string child', "<p>{'Halo'}</p>", ["'Halo'"]],
    ['a text handed over in slotProps', "<X slotProps={{ input: { 'aria-label': 'Cari' } }} />", ["'Cari'"]],
  ])('%s fails', async (_name, jsx, found) => {
    // ESLint sorts its messages by position, so the expected list follows source order.
    expect(await findings(component(jsx))).toEqual(found);
  });

  it("a dialog's options in an object fail too", async () => {
    const code =
      "export const ask = (show: (o: object) => void) => show({ title: 'Hapus?', testId: 'dlg' });\n";
    // Only the title is reported; `testId: 'dlg'` in the same object is not a text.
    expect(await findings(code, 'src/screens/probe/askDialog.ts')).toEqual(["'Hapus?'"]);
  });

  it.each([
    [
      'props that are not texts',
      '<X variant="outlined" id="x" data-kind="a" href="https://contoh.id" type="button" name="q" inputMode="numeric" autoComplete="off" enterKeyHint="search" className="c" role="status" fontSize="small" labelPlacement="end" />',
    ],
    ['symbols and digits', '<p>• · 12:30 / - %</p>'],
    ['a template without words', '<p>{`${n}%`}</p>'],
    ['texts by name', '<X aria-label={T.close} title={on ? T.open : T.close}>{T.heading}</X>'],
    ['style values', "<X sx={{ textAlign: 'left', fontWeight: 700 }} />"],
  ])('%s pass', async (_name, jsx) => {
    expect(await findings(component(jsx))).toEqual([]);
  });

  it.each([
    ['a test', 'src/screens/probe/ProbeScreen.test.tsx'],
    ['a table', 'src/screens/probe/probeTexts.ts'],
  ])('%s may write texts inline', async (_name, filePath) => {
    // The same kind of `title` literal fails in askDialog.ts above; here the file path alone makes
    // it pass.
    expect(await findings("export const x = { title: 'Halo' };\n", filePath)).toEqual([]);
  });
});

describe('the home of text tables', () => {
  const table = "export const ProbeTexts = { refused: 'Gagal menyimpan' };\n";

  it('a table in a service file fails, beside it in a *Texts.ts passes', async () => {
    // The report marks the table's name, not the texts in it.
    expect(await findings(table, 'src/services/ProbeService.ts')).toEqual(['ProbeTexts']);
    expect(await findings(table, 'src/services/probeServiceTexts.ts')).toEqual([]);
  });

  it('a view file keeps no TEXTS object of its own', async () => {
    const code = "const TEXTS = { label: 'Foto' };\nexport const used = TEXTS;\n";
    // Two findings from one line: the name of the object, then the literal under `label`.
    expect(await findings(code, 'src/screens/probe/widgets/ProbePicker.tsx')).toEqual(['TEXTS', "'Foto'"]);
  });
});
