import { RecordEditorController, type RecordEditorArguments, type RecordEditorEnvironment } from "./RecordEditorController";

export type SharedEditorEnvironment = Omit<RecordEditorEnvironment, "closeEditor">;

/** Opens one record editor at a time over the environment the app was composed with. */
export class RecordEditors {
  constructor(private readonly environment: SharedEditorEnvironment) {}

  open(args: RecordEditorArguments, closeEditor: () => void): RecordEditorController {
    return new RecordEditorController(args, { ...this.environment, closeEditor });
  }
}
