// The linter ships no types in the version we use; this is the little the import-rule test calls.
declare module 'eslint' {
  export interface LintMessage {
    ruleId: string | null;
    message: string;
  }
  export class ESLint {
    constructor(options: { cwd: string });
    lintText(
      code: string,
      options: { filePath: string },
    ): Promise<Array<{ messages: LintMessage[] }>>;
  }
}
