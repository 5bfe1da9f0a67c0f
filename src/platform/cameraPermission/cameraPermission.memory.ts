import type { CameraPermissionPort, CameraPermissionStatus, CameraRequestAnswer } from "./cameraPermission";

/**
 * An in-process permission for tests: answers as told and counts the requests; "granted" and
 * "denied" become the state, a dismissed prompt leaves it as it was.
 */
export class FakeCameraPermission implements CameraPermissionPort {
  requests = 0;

  constructor(
    public current: CameraPermissionStatus = "granted",
    public answer: CameraRequestAnswer = "granted",
  ) {}

  async status(): Promise<CameraPermissionStatus> {
    return this.current;
  }

  async request(): Promise<CameraRequestAnswer> {
    this.requests += 1;
    if (this.answer === "granted") this.current = "granted";
    if (this.answer === "denied") this.current = "denied";
    return this.answer;
  }
}
