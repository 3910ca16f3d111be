import React from 'react';
import {PersonBand} from '../../ui/coaching';
import {bandEmail} from '../kpiReport';

const VIEW_COACHING = {text: 'View Coaching', id: 'viewCoaching'};

/** Whose reports these are, and the way to their coachings ("View Coaching", with progress while busy). */
export function LearnerBand({
  name,
  email,
  busy,
  onViewCoaching,
  testID,
}: {
  name: string;
  email: unknown;
  busy: boolean;
  onViewCoaching: () => void;
  testID: string;
}) {
  return (
    <PersonBand
      name={name}
      email={bandEmail(email, 28)}
      action={VIEW_COACHING}
      onAction={onViewCoaching}
      busy={busy}
      look="band"
      testID={testID}
    />
  );
}
