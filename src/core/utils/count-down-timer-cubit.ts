/*
 * Emits 60, then one less each second down to 0. Starting again clears the running interval first,
 * so two never tick together; closing clears it before the base class closes.
 */
import { Cubit } from '@/core/bloc/cubit';

const START_SECONDS = 60;

/** Seconds left until a one-time code may be sent again. */
export class CountDownTimerCubit extends Cubit<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(0);
  }

  startTimer(): void {
    this.stop();
    this.emit(START_SECONDS);
    this.timer = setInterval(() => {
      // The tick after 0 stops the interval without emitting.
      if (this.state < 1) {
        this.stop();
        return;
      }
      this.emit(this.state - 1);
    }, 1000);
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
