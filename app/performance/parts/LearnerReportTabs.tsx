/*
 * Loads the user's own latest and historical KPI reports and puts them side by side in a tab
 * switcher. Both tabs go through one hook, which reads the stored ids, sends the request body for
 * its kind and sorts the answer into failure, no report or a parsed report. LoadView then takes
 * the query and chooses between the empty block and the view that draws the report.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useQuery} from '@tanstack/react-query';
import {getEvaluationLatestDetails, isRequestFailure} from '../../core/api';
import {badAnswer} from '../../core/data';
import {LoadView} from '../../ui/components/LoadView';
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

/** A report, or none when the server says the user has none. */
type OwnReport<T> = {report: T | undefined};

/** One of the user's own reports; a tab built anew (each entry to the learner view) reads it again. */
function useOwnReport<T>(kind: 'ownLatest' | 'ownHistorical', read: (answer: unknown) => T) {
  return useQuery<OwnReport<T>>({
    queryKey: ['kpi', kind],
    queryFn: async () => {
      const ids = await encodedUserIds();
      const answer = await getEvaluationLatestDetails(reportBodies[kind](ids));
      // A failed request comes back as a value, so it is thrown here to put the query into its
      // error state. This check runs first, so neither the no-report test nor the reader is handed
      // a failure.
      if (isRequestFailure(answer)) {
        throw answer;
      }
      if (isNoReport(answer)) {
        // The undefined report sits inside an object because react-query treats a bare undefined
        // from a query function as an error.
        return {report: undefined};
      }
      try {
        return {report: read(answer)};
      } catch {
        // Whatever the reader throws is replaced by one error naming the kind, for example
        // kpiReport.ownLatest.
        throw badAnswer(`kpiReport.${kind}`);
      }
    },
  });
}

export function LearnerLatestReport() {
  const query = useOwnReport<LatestReport>('ownLatest', readLatestReport);
  return (
    <LoadView
      query={query}
      // A report without completion dates has nothing to draw: it reads as no report.
      isEmpty={({report}) => !report || Object.keys(report.completeDates).length === 0}
      empty={<NoDataBlock />}
      style={styles.tab}
      testID="LearnerLatestReport">
      {({report}) => report && <LatestReportView report={report} variant="learner" />}
    </LoadView>
  );
}

/**
 * Fixes the second argument so that the reader fits the hook's one-argument `read`.
 */
const readOwnHistory = (answer: unknown) => readHistoricalReport(answer, false);

export function LearnerHistoricalReport() {
  const query = useOwnReport<HistoricalReport>('ownHistorical', readOwnHistory);
  return (
    <LoadView
      query={query}
      isEmpty={({report}) => !report || report.completeWeeks.length === 0}
      empty={<NoDataBlock />}
      style={styles.tab}
      testID="LearnerHistoricalReport">
      {({report}) =>
        report && (
          <HistoricalReportView
            report={report}
            variant="learner"
            chartValues={report.evalScore.map(learnerChartValue)}
          />
        )
      }
    </LoadView>
  );
}

/** The user's own two report tabs. */
export function LearnerReportTabs() {
  return (
    <ReportTabs latest={<LearnerLatestReport />} historical={<LearnerHistoricalReport />} testID="learnerReports" />
  );
}

const styles = StyleSheet.create({tab: {flex: 1}});
