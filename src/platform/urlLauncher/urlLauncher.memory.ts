import { isLaunchableAddress, type UrlLauncher } from "./urlLauncher";

/** An in-process launcher for tests: records what it opened and answers as told. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(
    private readonly answers: { canLaunch?: boolean; launch?: boolean } = {},
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.answers.canLaunch ?? isLaunchableAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    const accepted = this.answers.launch ?? true;
    if (accepted) this.launched.push(url);
    return accepted;
  }
}
