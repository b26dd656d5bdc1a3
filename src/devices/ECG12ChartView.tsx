import React from 'react';
import { devicePlatform } from './devicePlatform';
import type { ChartHandle, ECG12ChartCommands, ECG12ChartViewProps } from './types';

/** What a chart command rejects with when no chart view is drawn. */
export const CHART_HANDLE_UNDEFINED = 'Chart handle is undefined';

type Command = (
  module: NonNullable<typeof devicePlatform.ECG12ChartViewModule>,
  handle: ChartHandle,
) => Promise<unknown>;

/**
 * The native 12-lead chart: draws the leads live while the recorder captures. Its commands go
 * to the chart's command module with the drawn view's handle first.
 */
export class ECG12ChartView
  extends React.Component<ECG12ChartViewProps>
  implements ECG12ChartCommands
{
  private chartView: unknown = null;
  private chartHandle: ChartHandle | null = null;

  /** Keeps the drawn view and its handle; both go when the view goes. */
  _setReference = (view: unknown): void => {
    this.chartView = view;
    this.chartHandle = view == null ? null : (devicePlatform.chartHandleOf(view) ?? null);
  };

  /** The drawn native view, while there is one. */
  getChartView(): unknown {
    return this.chartView;
  }

  scanConnectAndCapture(timeoutMs: number): Promise<unknown> {
    return this.send((module, handle) => module.scanConnectAndCapture(handle, timeoutMs));
  }

  stopCaptureAndDisconnect(): Promise<unknown> {
    return this.send((module, handle) => module.stopCaptureAndDisconnect(handle));
  }

  startRecording(durationMs?: number): Promise<unknown> {
    // Without a duration the native side records until it is stopped.
    return this.send((module, handle) => module.startRecording(handle, durationMs || -1));
  }

  stopRecording(): Promise<unknown> {
    return this.send((module, handle) => module.stopRecording(handle));
  }

  render(): React.ReactNode {
    const { ChartHost } = devicePlatform;
    return <ChartHost {...this.props} ref={this._setReference} />;
  }

  private send(command: Command): Promise<unknown> {
    const handle = this.chartHandle;
    if (handle == null) {
      return Promise.reject(CHART_HANDLE_UNDEFINED);
    }
    const module = devicePlatform.ECG12ChartViewModule;
    if (!module) {
      // Rejected rather than thrown: the screen calls these while drawing.
      return Promise.reject(new Error('ECG12ChartViewModule is not available'));
    }
    return command(module, handle);
  }
}
