import React from 'react';
import {navigate, PERFORMANCE, type Navigator} from '../../core/navigation';
import {cutText} from './listRules';
import {PersonBand} from './PersonBand';

export type OwnStripProps = {
  name: string;
  email: string;
  /** Longer e-mails show this many characters and "...". */
  emailMax: number;
  onViewPerformance: () => void;
  /** While the reports are on their way: a spinner, and no press. */
  busy?: boolean;
  testID: string;
};

const VIEW_PERFORMANCE = {text: 'View Performance', id: 'performance'};

/** The user's own name and e-mail in the secondary colour, with the way to their performance. */
export function OwnStrip({name, email, emailMax, onViewPerformance, busy = false, testID}: OwnStripProps) {
  return (
    <PersonBand
      name={name}
      email={cutText(email, emailMax)}
      action={VIEW_PERFORMANCE}
      onAction={onViewPerformance}
      busy={busy}
      look="strip"
      testID={testID}
    />
  );
}

/** The user's own strip on a coaching list: its button opens their own performance, as a learner. */
export function OwnPerformanceStrip({
  navigation,
  isManager,
  ...strip
}: Omit<OwnStripProps, 'onViewPerformance' | 'busy'> & {navigation: Navigator; isManager: unknown}) {
  return (
    <OwnStrip
      {...strip}
      onViewPerformance={() => navigate(navigation, PERFORMANCE, {isManager, ToggledToLearner: Date.now()})}
    />
  );
}
