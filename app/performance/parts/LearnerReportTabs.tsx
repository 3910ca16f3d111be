import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {getEvaluationLatestDetails} from '../../core/api';
import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {Loader} from '../../ui/components/Loader';
import {encodedUserIds} from '../../ui/storedUserIds';
import {
  isNoReport,
  learnerChartValue,
  readHistoricalReport,
  readLatestReport,
  reportBodies,
  type HistoricalReport,
  type LatestReport,
} from '../kpiReport';
import {HistoricalReportView, LatestReportView, NoDataBlock} from './ReportViews';
import {ReportTabs} from './ReportTabs';

type Load<T> = {kind: 'loading'} | {kind: 'none'} | {kind: 'failed'} | {kind: 'ready'; report: T};

/** Loads one of the user's own reports once, when the tab is built. */
function useOwnReport<T>(kind: 'ownLatest' | 'ownHistorical', read: (answer: unknown) => T): Load<T> {
  const [load, setLoad] = useState<Load<T>>({kind: 'loading'});
  useEffect(() => {
    let live = true;
    (async () => {
      const answer = await getEvaluationLatestDetails(reportBodies[kind](await encodedUserIds()));
      return isNoReport(answer) ? ({kind: 'none'} as const) : ({kind: 'ready', report: read(answer)} as const);
    })()
      .then(result => live && setLoad(result))
      .catch(error => {
        log.warn('kpiReport', {kind, failed: error instanceof Error ? error.name : 'unknown'});
        if (live) {
          setLoad({kind: 'failed'});
          showFailureAlert();
        }
      });
    return () => {
      live = false;
    };
    // Built once: the tab loads when it is built and never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}

export function LearnerLatestReport() {
  const load = useOwnReport<LatestReport>('ownLatest', readLatestReport);
  return (
    <View style={{flex: 1}} testID="LearnerLatestReport">
      <Loader modalVisible={load.kind === 'loading'} />
      {load.kind === 'none' ? <NoDataBlock /> : null}
      {load.kind === 'ready' && Object.keys(load.report.completeDates).length > 0 ? (
        <LatestReportView report={load.report} variant="learner" />
      ) : null}
    </View>
  );
}

const readOwnHistory = (answer: unknown) => readHistoricalReport(answer, false);

export function LearnerHistoricalReport() {
  const load = useOwnReport<HistoricalReport>('ownHistorical', readOwnHistory);
  return (
    <View style={{flex: 1}} testID="LearnerHistoricalReport">
      <Loader modalVisible={load.kind === 'loading'} />
      {load.kind === 'none' ? <NoDataBlock /> : null}
      {load.kind === 'ready' && load.report.completeWeeks.length > 0 ? (
        <HistoricalReportView
          report={load.report}
          variant="learner"
          chartValues={load.report.evalScore.map(learnerChartValue)}
        />
      ) : null}
    </View>
  );
}

/** The user's own two report tabs. */
export function LearnerReportTabs() {
  return (
    <ReportTabs latest={<LearnerLatestReport />} historical={<LearnerHistoricalReport />} testID="learnerReports" />
  );
}
