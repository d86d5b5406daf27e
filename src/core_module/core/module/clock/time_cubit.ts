import { Cubit } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { TimeDeterminedState, TimeInitial, type TimeState } from './time_state';

/** The Indonesian greeting for an hour of the day (0 to 23). */
export function greetingForHour(hour: number): string {
  if (hour < 10) return 'Selamat Pagi';
  if (hour < 15) return 'Selamat Siang';
  if (hour < 18) return 'Selamat Sore';
  return 'Selamat Malam';
}

/** Ticks once a second with the network time and its greeting; starts when created. Reads that overlap emit in the order they complete. */
export class TimeCubit extends Cubit<TimeState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super(new TimeInitial());
    this.startTime();
  }

  startTime(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      if (this.isClosed) {
        this.stop();
        return;
      }
      void this.updateTimeCondition();
    }, 1000);
  }

  async updateTimeCondition(): Promise<void> {
    if (this.isClosed) return;
    const time = await this.now();
    if (this.isClosed) return;
    this.emit(new TimeDeterminedState(greetingForHour(time.getHours()), time));
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
