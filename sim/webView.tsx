import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import type { WebViewFacility, WebViewProps } from '../src/platform';
import { Signal } from './observable';
import { WebPageFrame } from './webPageFrame';

/** What a page reported, in order: loaded or failed, then ended. */
export type WebLoadEvent = 'finished' | 'failed' | 'ended';

/** One page a web view was asked to show. */
export interface WebPageVisit {
  uri: string;
  scriptsEnabled: boolean;
  events: WebLoadEvent[];
  /** Still on screen. */
  open: boolean;
}

interface Visit {
  record: WebPageVisit;
  report(outcome: 'finished' | 'failed'): void;
}

interface Recorder {
  open(uri: string, scriptsEnabled: boolean, report: Visit['report']): Visit;
  close(visit: Visit): void;
}

function createWebView(recorder: Recorder): ComponentType<WebViewProps> {
  // One visit per address: a new address is a new page, with a fresh error state.
  function Page({
    source,
    javaScriptEnabled = true,
    onLoad,
    onError,
    onLoadEnd,
    style,
  }: WebViewProps) {
    const [failed, setFailed] = useState(false);
    const callbacks = useRef({ onLoad, onError, onLoadEnd });
    callbacks.current = { onLoad, onError, onLoadEnd };
    const visit = useRef<Visit | undefined>(undefined);
    useEffect(() => {
      const opened = recorder.open(source.uri, javaScriptEnabled, outcome => {
        if (outcome === 'failed') {
          setFailed(true);
          callbacks.current.onError?.();
        } else {
          callbacks.current.onLoad?.();
        }
        callbacks.current.onLoadEnd?.();
      });
      visit.current = opened;
      return () => recorder.close(opened);
    }, [source.uri, javaScriptEnabled]);
    return (
      <WebPageFrame
        uri={source.uri}
        scriptsEnabled={javaScriptEnabled}
        failed={failed}
        onFrameLoad={() => visit.current?.report('finished')}
        style={style}
      />
    );
  }
  return function SimWebView(props: WebViewProps) {
    return <Page key={props.source.uri} {...props} />;
  };
}

/**
 * The web view of the simulated phone. It records every page it is asked to show and what the
 * page reported. Under test nothing loads by itself: `finishLoad` and `failLoad` play the page's
 * answer. In the browser the page is drawn in a sandboxed frame, whose load is reported as it
 * happens.
 */
export class SimWebView implements WebViewFacility {
  readonly changed = new Signal();
  readonly visits: WebPageVisit[] = [];
  readonly WebView: ComponentType<WebViewProps>;
  private readonly shown: Visit[] = [];

  constructor() {
    this.WebView = createWebView({
      open: (uri, scriptsEnabled, report) => {
        const record: WebPageVisit = { uri, scriptsEnabled, events: [], open: true };
        const visit: Visit = {
          record,
          report: outcome => {
            record.events.push(outcome, 'ended');
            this.changed.notify();
            report(outcome);
          },
        };
        this.visits.push(record);
        this.shown.push(visit);
        this.changed.notify();
        return visit;
      },
      close: visit => {
        visit.record.open = false;
        this.shown.splice(this.shown.indexOf(visit), 1);
        this.changed.notify();
      },
    });
  }

  /** The pages on screen now, oldest first. */
  openPages(): WebPageVisit[] {
    return this.shown.map(visit => visit.record);
  }

  /** The page shown last finishes loading. */
  finishLoad(): void {
    this.latest('finishLoad').report('finished');
  }

  /** The page shown last cannot be loaded. */
  failLoad(): void {
    this.latest('failLoad').report('failed');
  }

  private latest(what: string): Visit {
    const visit = this.shown[this.shown.length - 1];
    if (!visit) {
      throw new Error(`${what}: no web page is on screen.`);
    }
    return visit;
  }
}
