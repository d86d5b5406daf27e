import { Cubit } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { TimeDeterminedState, TimeInitial, type TimeState } from './time_state';

export const greetings = ['Selamat Pagi', 'Selamat Siang', 'Selamat Sore', 'Selamat Malam'] as const;

/** Pagi from 0 to 9 o'clock, Siang from 10 to 14, Sore from 15 to 17, Malam from 18. */
export function greetingOf(time: Date): string {
  const hour = time.getHours();
  if (hour < 10) return greetings[0];
  if (hour < 15) return greetings[1];
  if (hour < 18) return greetings[2];
  return greetings[3];
}

/** A 1 s clock over the network-synchronised time, started when the holder is made. */
export class TimeCubit extends Cubit<TimeState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super(new TimeInitial());
    this.startTime();
  }

  startTime(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.isClosed) {
        this.stopTime();
        return;
      }
      void this.updateTimeCondition();
    }, 1000);
  }

  /** Reads the time; reads that overlap emit in the order they complete. */
  async updateTimeCondition(): Promise<void> {
    if (this.isClosed) return;
    const time = await this.now();
    if (this.isClosed) return;
    this.emit(new TimeDeterminedState(greetingOf(time), time));
  }

  override async close(): Promise<void> {
    this.stopTime();
    await super.close();
  }

  private stopTime(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
