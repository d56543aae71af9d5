import path from 'node:path';
import ts from 'typescript';

/**
 * The web pass of `npm run typecheck` (tsconfig.web.json) checks every call site against the
 * web twins. Seen here failing on the app's own tree with one web twin's export renamed, read
 * from memory so that no file changes: the phone pass resolves the same imports to the phone
 * twin and would not notice.
 */
const root = path.join(__dirname, '..');
const twin = path.join(root, 'src', 'platform', 'credentials', 'index.web.ts');

function webPassWithTwin(edit: (text: string) => string): { program: ts.Program; errors: readonly ts.Diagnostic[] } {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.web.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.web.json could not be read');
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => {
    const text = readFile(file);
    return text !== undefined && path.resolve(file) === twin ? edit(text) : text;
  };
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host });
  return { program, errors: ts.getPreEmitDiagnostics(program) };
}

describe('the web type-check pass', () => {
  it('fails at the call sites when a web twin renames an export', () => {
    const renamed = 'export const credentialStore: CredentialStore =';
    const { program, errors } = webPassWithTwin((text) => {
      expect(text).toContain('export const credentials: CredentialStore =');
      return text.replace('export const credentials: CredentialStore =', renamed);
    });

    // The pass reads the web twin, not the phone file.
    const files = program.getSourceFiles().map((file) => path.relative(root, file.fileName));
    expect(files).toContain('src/platform/credentials/index.web.ts');
    expect(files).not.toContain('src/platform/credentials/index.ts');

    // Each module that imports it is told so, where it imports it.
    const missing = errors.filter((error) => error.code === 2305);
    expect(missing.map((error) => ts.flattenDiagnosticMessageText(error.messageText, '\n'))).toEqual(
      missing.map(() => expect.stringMatching(/platform\/credentials"' has no exported member 'credentials'\.$/)),
    );
    expect(missing.map((error) => path.relative(root, error.file?.fileName ?? ''))).toEqual(
      expect.arrayContaining(['src/appServices.ts', 'src/account/Login.tsx']),
    );
  }, 60_000);
});
