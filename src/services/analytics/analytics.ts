export type AnalyticsTraits = Record<string, unknown>;

/** A destination for reports; it implements any of the operations it cares about. */
export interface AnalyticsSink {
  identify?(who: string, traits?: AnalyticsTraits): void;
  track?(event: string, properties?: AnalyticsTraits): void;
  setCustomData?(key: string, value: unknown): void;
  page?(path: string, params?: AnalyticsTraits): void;
  reset?(): void;
}

export type AnalyticsSinkFactory = () => AnalyticsSink;

/** Fans every report out to its sinks, in order; a sink lacking an operation is skipped. */
export class Analytics {
  private readonly sinks: readonly AnalyticsSink[];

  constructor(factories: readonly AnalyticsSinkFactory[]) {
    this.sinks = factories.map((create) => create());
  }

  identify(who: string, traits?: AnalyticsTraits): void {
    this.forEachSink((sink) => sink.identify?.(who, traits));
  }

  track(event: string, properties?: AnalyticsTraits): void {
    this.forEachSink((sink) => sink.track?.(event, properties));
  }

  setCustomData(key: string, value: unknown): void {
    this.forEachSink((sink) => sink.setCustomData?.(key, value));
  }

  page(path: string, params?: AnalyticsTraits): void {
    this.forEachSink((sink) => sink.page?.(path, params));
  }

  reset(): void {
    this.forEachSink((sink) => sink.reset?.());
  }

  // One failing sink must not keep the report from the others.
  private forEachSink(report: (sink: AnalyticsSink) => void): void {
    for (const sink of this.sinks) {
      try {
        report(sink);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
