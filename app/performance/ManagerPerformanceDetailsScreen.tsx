/*
 * Shows a manager a learner's latest and historical reports, built entirely from the route params:
 * no report is fetched here. latestOf and historicalOf turn the loosely typed params into a report
 * or null, and DetailsLayout draws a null as the no-data block. ManagerPerformanceDetails adds the
 * way to the coaching history, which is read before the navigation happens. MangerPerformance
 * feeds the same layout with a latest report alone.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {clientSecuritySetting} from '../core/api';
import {useSend} from '../core/data';
import {isRecord} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {navigate} from '../core/navigation/navigation';
import {colors} from '../core/theme';
import {DashboardHeader} from '../ui/components/DashboardHeader';
import {encodedUserIds} from '../ui/storedUserIds';
import {readHistoryInto} from '../ui/coaching';
import {managerChartValues, type HistoricalReport, type LatestReport} from './kpiReport';
import type {ManagerReportParams} from './learnerReport';
import {HistoricalReportView, LatestReportView, NoDataBlock} from './parts/ReportViews';
import {LearnerBand} from './parts/LearnerBand';
import {ReportTabs} from './parts/ReportTabs';

type Props = {navigation: NavigationProp<ParamListBase>; route: {params?: Partial<ManagerReportParams>}};

/**
 * Keeps the words "null" and "undefined" out of names and ids: both become '', while 0 still
 * becomes "0" and false becomes "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A latest report needs three things at once: a status other than 'Fail', a date that is not
 * blank, and a record in completeDates. If one is missing the result is null, so the view is never
 * handed half a report.
 */
function latestOf(params: Partial<ManagerReportParams>): LatestReport | null {
  if (params.status === 'Fail' || text(params.date) === '' || !isRecord(params.completeDates)) {
    return null;
  }
  // The two lists fall back to empty arrays, while userDate, userWeek and finalScore go through as
  // they came and may be undefined.
  return {
    date: text(params.date),
    userDate: params.userDate,
    userWeek: params.userWeek,
    completeDates: params.completeDates,
    kpi: params.kpi ?? [],
    kpiData: params.kpiData ?? [],
    finalScore: params.finalScore,
    status: params.status,
  };
}

/**
 * Only an array under kpis makes a history. An empty array still counts, so it leads to the report
 * view and not to the no-data block. The date is not looked at, so a history can exist where
 * latestOf gives null.
 */
function historicalOf(params: Partial<ManagerReportParams>): HistoricalReport | null {
  if (params.status === 'Fail' || !Array.isArray(params.kpis)) {
    return null;
  }
  return {
    evaluationColumnName: params.evaluationColumnName ?? {},
    kpis: params.kpis,
    kpiDatas: params.kpiDatas ?? {},
    completeWeeks: params.completeWeeks ?? [],
    evalScore: params.evalScore ?? [],
    status: params.status,
  };
}

/** A picked learner's two reports, as a manager sees them. */
export function ManagerPerformanceDetails({navigation, route}: Props) {
  // Without params both reports are null and learnerId is '', so the screen still draws, with two
  // no-data tabs.
  const params = route.params ?? {};
  const latest = latestOf(params);
  const historical = historicalOf(params);
  const queries = useQueryClient();
  // Ties everything to one person: it is the subject of the coaching request, the id the history
  // is read for, and the key of the tabs.
  const learnerId = text(params.selectedClientId);

  // The history opens with or without its list: a failed one is told there, with Retry.
  const openHistory = (status: unknown) =>
    navigate(navigation, 'UserCoaching', {
      text: '',
      firstName: params.firstName,
      lastName: params.lastName,
      email: params.selectedEmail,
      selectedClientId: params.selectedClientId,
      status,
    });
  const coaching = useSend<void, unknown>({
    subject: learnerId,
    // Only the status travels on to UserCoaching; the list itself is not put into the route
    // params.
    send: async () => (await readHistoryInto(queries, learnerId)).status,
    onDone: openHistory,
    // Logs the error's name and not its message, then takes the same path as a success, with an
    // undefined status in place of the real one.
    onFailed: error => {
      log.warn('managerPerformance', {coaching: error instanceof Error ? error.name : 'failed'});
      openHistory(undefined);
    },
  });

  return (
    <DetailsLayout
      navigation={navigation}
      title={translate('performance')}
      name={`${text(params.firstName)} ${text(params.lastName)}`}
      email={params.selectedEmail}
      onViewCoaching={() => coaching.send()}
      busy={coaching.pending}
      subject={learnerId}
      latest={latest}
      historical={historical}
      testID="ManagerPerformanceDetails"
    />
  );
}

/**
 * What the two screens must supply to share one layout. Email stays unknown because it comes
 * straight from the params.
 */
type LayoutProps = {
  navigation: Props['navigation'];
  title: string;
  name: string;
  email: unknown;
  onViewCoaching: () => void;
  /**
   * Optional because MangerPerformance only goes back and so has nothing to wait for.
   */
  busy?: boolean;
  /** Whose reports these are. */
  subject: string;
  /**
   * Null stands for "no report" here and in historical, and is drawn as the no-data block.
   */
  latest: LatestReport | null;
  historical: HistoricalReport | null;
  testID: string;
};

/**
 * Holds no state of its own. The root testID tells the two screens apart, while the ids inside the
 * layout are the same for both.
 */
function DetailsLayout({
  navigation,
  title,
  name,
  email,
  onViewCoaching,
  busy = false,
  subject,
  latest,
  historical,
  testID,
}: LayoutProps) {
  // The tabs are keyed by subject, so a new id makes React build them afresh; a render with the
  // same id keeps the tab the user is on. The chart values are worked out only when a history
  // exists.
  return (
    <View style={styles.screen} testID={testID}>
      <DashboardHeader navigation={navigation} Title={title} showBack showTitle showRight={false} />
      <LearnerBand name={name} email={email} busy={busy} onViewCoaching={onViewCoaching} testID="managerPerformance" />
      {/* Another learner's reports start on the first tab. */}
      <ReportTabs
        key={subject}
        testID="managerReports"
        latest={
          <View style={styles.tab} testID="ManagerLatestReport">
            {latest ? <LatestReportView report={latest} variant="manager" /> : <NoDataBlock />}
          </View>
        }
        historical={
          <View style={styles.tab} testID="ManagerHistoricalReport">
            {historical ? (
              <HistoricalReportView
                report={historical}
                variant="manager"
                chartValues={managerChartValues(historical.evalScore)}
              />
            ) : (
              <NoDataBlock />
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * This form names its fields differently: the address comes from email and the learner from
 * userId, where the newer form reads selectedEmail and selectedClientId.
 */
type OlderParams = Partial<ManagerReportParams> & {week?: unknown; email?: unknown; userId?: unknown};

/**
 * The older form of the details, which no screen opens: a latest report
 * only, and "View Coaching" goes back. Its history tab is given no report,
 * so it shows none.
 */
export function MangerPerformance({
  navigation,
  route,
}: {
  navigation: Props['navigation'];
  route: {params?: OlderParams};
}) {
  const params = route.params ?? {};
  // Runs once per mount. The stored ids must arrive before the call can be made, and a failure is
  // only logged, so it never changes what is drawn.
  useEffect(() => {
    encodedUserIds()
      .then(ids => clientSecuritySetting(ids))
      .catch(error => log.warn('managerPerformance', {security: error instanceof Error ? error.name : 'failed'}));
  }, []);
  return (
    <DetailsLayout
      navigation={navigation}
      title="Performance"
      name={`${text(params.firstName)} ${text(params.lastName)}`}
      email={params.email}
      onViewCoaching={() => navigation.goBack()}
      subject={text(params.userId)}
      latest={latestOf(params)}
      historical={null}
      testID="MangerPerformance"
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  tab: {flex: 1},
});
