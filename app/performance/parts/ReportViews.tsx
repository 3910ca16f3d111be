/*
 * Draws the two KPI reports and the block shown when there is none; loading is left to the caller.
 * The latest view lists one row per KPI under the score, while the historical view builds a table
 * with one column per evaluation and a chart below it. Both turn loosely typed server values into
 * strings through one helper and share the title, divider and style pieces. The chart's width is
 * the one piece of state, and it follows the measured box.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, fontFamily, windowSize} from '../../core/theme';
import {LineChart} from '../../ui/charts/LineChart';
import {Icon} from '../../ui/components/Icon';
import {captionText, cellValue, getValue, latestRows, type HistoricalReport, type LatestReport} from '../kpiReport';

/**
 * In the latest report this picks the wording of the date and week lines and where the week is
 * read from.
 */
export type ReportVariant = 'learner' | 'manager';

/**
 * Null and undefined become an empty string, while other values are printed as they are: a score
 * of 0 shows "0", where a plain truthiness test would blank it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** No report: a smile a quarter of the way down and "No Data Found!". */
export function NoDataBlock() {
  return (
    <View style={styles.noData} testID="report.noData">
      <Icon name="smile" type="FontAwesome5" size={100} color={colors.black} />
      <Text style={styles.noDataText}>No Data Found!</Text>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The unit is nested inside the title's Text so that it flows on as a second line in its own
 * smaller style. A missing unit still leaves the brackets, "()".
 */
function KpiTitle({title, unit}: {title: unknown; unit: unknown}) {
  return (
    <Text style={styles.kpiTitle}>
      {`${text(title)} \n`}
      <Text style={styles.unit}>{`(${text(unit)})`}</Text>
    </Text>
  );
}

/** The most recent evaluation: final score and face, date and week, and one row per KPI. */
export function LatestReportView({report, variant}: {report: LatestReport; variant: ReportVariant}) {
  const rows = latestRows(report.kpiData);
  // The face comes from the qualitative rating of the last row, so the order given by latestRows
  // matters. With no rows the index is -1, the optional chaining yields undefined, and that is
  // what getValue receives.
  const face = getValue(rows[rows.length - 1]?.qualitative_rating);
  const dates = report.completeDates;
  const dateLine = variant === 'learner' ? `Date : ${text(dates.date)}` : `Date: ${text(dates.date)}`;
  // For a learner the week is stored under the report's own date, so report.date serves as the key
  // into completeDates; for a manager it is stored under "week".
  const weekLine = variant === 'learner' ? `Week : ${text(dates[report.date])}` : `Week: ${text(dates.week)}`;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="report.latest">
      <View style={styles.line}>
        <Text style={styles.score}>{`Final Score :  ${text(report.finalScore)}`}</Text>
        <Text style={styles.face} testID="report.face">
          {face}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.dateText}>{dateLine}</Text>
        <Text style={styles.dateText}>{weekLine}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.head, styles.first]}>KPI</Text>
        <Text style={styles.head}>Target</Text>
        <Text style={styles.head}>Score</Text>
      </View>
      <Divider />
      {rows.map((row, index) => (
        <View key={`${text(row.title)}-${index}`} testID="report.latest.row">
          <View style={styles.row}>
            <View style={styles.first}>
              <KpiTitle title={row.title} unit={row.unit} />
            </View>
            <Text style={styles.cell}>{text(row.target)}</Text>
            <Text style={styles.cell}>{text(row.manager_rating)}</Text>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/** Every evaluation: one column per evaluation, the totals, and the scores as a line chart. */
export function HistoricalReportView({
  report,
  chartValues,
}: {
  report: HistoricalReport;
  variant: ReportVariant;
  /**
   * Passed in apart from report.evalScore so the caller can convert scores for plotting, as the
   * learner's tab does, while the totals row prints the scores as received.
   */
  chartValues: readonly number[];
}) {
  // Captions and totals come from this report itself, never from another learner's.
  const keys = Object.keys(report.evaluationColumnName);
  // The chart takes its box's width, whatever the window: no margin beside it on a wide screen.
  const [chartWidth, setChartWidth] = useState(() => windowSize.getWidthPercentage(94));
  // The caption row and the KPI rows walk the same keys, so a column stays with one evaluation all
  // the way down. The totals row walks evalScore by index instead, so it lines up only while the
  // scores have the same order and count as those keys.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="report.historical">
      <View style={styles.row}>
        <Text style={[styles.head, styles.first]}>KPI</Text>
        {keys.map(key => (
          <Text key={key} style={styles.head} testID="report.caption">
            {captionText(report.evaluationColumnName[key])}
          </Text>
        ))}
      </View>
      <Divider />
      {report.kpis.map(kpi => (
        <View key={text(kpi.id)} testID="report.historical.row">
          <View style={styles.row}>
            <View style={styles.first}>
              <KpiTitle title={kpi.kpi_title} unit={kpi.kpi_unit} />
            </View>
            {keys.map(key => (
              <Text key={key} style={styles.cell}>
                {cellValue(report.kpiDatas, kpi.id, key)}
              </Text>
            ))}
          </View>
          <Divider />
        </View>
      ))}
      <View style={styles.row} testID="report.total">
        <Text style={[styles.first, styles.bold]}>Total Score</Text>
        {report.evalScore.map((score, index) => (
          <Text key={index} style={[styles.cell, styles.bold]}>
            {text(score)}
          </Text>
        ))}
      </View>
      <View
        style={styles.box}
        onLayout={event => {
          // A hidden tab is laid out at no width: keep the last width for when it shows.
          const inside = event.nativeEvent.layout.width - 2 * BOX_PADDING;
          // The measured width includes the padding on both sides: a box of 360 leaves 360 - 2 * 8
          // = 344 for the chart. A hidden tab reports 0, which gives -16 and is ignored.
          if (inside > 0) {
            setChartWidth(inside);
          }
        }}
        testID="report.chartBox">
        <Text style={[styles.bold, styles.boxTitle]}>History</Text>
        <Divider />
        <LineChart
          labels={report.completeWeeks}
          values={chartValues}
          width={chartWidth}
          height={220}
          lineWidth={2}
          bezier
          testID="report.chart"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The styles below read this while the module loads, so it has to stay above them. The layout
 * handler in the component above runs later and can refer to it freely.
 */
const BOX_PADDING = 8;

/**
 * The flex numbers set the columns: in the latest report 2, 1 and 1 give the KPI half of the row
 * and the other two a quarter each. With three evaluations the historical row divides as 2 of 5
 * for the title and 1 of 5 per evaluation. Sizes taken from windowSize are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  page: {padding: 10, paddingBottom: 30},
  noData: {alignItems: 'center', marginTop: windowSize.getPercentage(25)},
  noDataText: {fontSize: 30, color: colors.black, marginTop: 10},
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8},
  score: {fontSize: 18, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  face: {fontSize: 30},
  dateText: {fontSize: 14, color: colors.darkgrey},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  first: {flex: 2},
  head: {flex: 1, color: colors.grey, fontSize: 13, textAlign: 'center'},
  cell: {flex: 1, textAlign: 'center', color: colors.black},
  kpiTitle: {color: colors.black, fontSize: 14},
  unit: {fontSize: 11, color: colors.grey},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey},
  bold: {fontWeight: 'bold'},
  box: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 10,
    width: '98%',
    alignSelf: 'center',
    minHeight: windowSize.getPercentage(35),
    // Close under the totals, not a band of nothing above the chart.
    marginTop: 16,
    padding: BOX_PADDING,
    alignItems: 'center',
    overflow: 'hidden',
  },
  boxTitle: {alignSelf: 'flex-start', marginBottom: 6},
});
