import { ignored } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** When the outfit detail screen started, in milliseconds since the epoch. */
let appLoadStartTime = 0;

export function getAppLoadStartTime(): number {
  return appLoadStartTime;
}

export function setAppLoadStartTime(time: number): void {
  appLoadStartTime = time;
}

const putPerfMetric = hostCall({
  method: "putPerfMetric",
  args: (metricName: string, duration: number) => ({ metricName, duration }),
  answer: ignored,
  onFailure: throwPlain("putPerfMetric exception occurred"),
});

export const recordDataLoadTime = (duration: number): Promise<void> => putPerfMetric("load_data_time", duration);
export const recordDataProcessTime = (duration: number): Promise<void> =>
  putPerfMetric("data_processing_time", duration);
export const recordDataRenderTime = (duration: number): Promise<void> => putPerfMetric("data_render_time", duration);
export const recordFirstRenderTime = (duration: number): Promise<void> => putPerfMetric("first_render_time", duration);
export const recordTotalTime = (duration: number): Promise<void> => putPerfMetric("total_time", duration);
