// Replaces downloadFile alone and keeps the rest of the database module real, so the tests decide
// what the download step answers and when. The logo's inputs go through storage, as the component
// reads them there.
jest.mock('../../core/database', () => ({...jest.requireActual('../../core/database'), downloadFile: jest.fn()}));

import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {downloadFile} from '../../core/database';
import {CLIENT_ID, SITE_LOGO_URL, USER_ID} from '../../core/keys';
import * as storage from '../../core/storage';
import {renderWithStore} from '../testUtils';
import {SignInImage} from './SignInImage';

const LOGO = 'https://demo.tavrenly.example/uploads/demo-logo.png';

test('the logo is empty until the download step answers, then shows the address it gave', async () => {
  await storage.setItem(SITE_LOGO_URL, LOGO);
  await storage.setItem(CLIENT_ID, '7');
  await storage.setItem(USER_ID, '301');
  // The promise's executor runs at once, so answer already holds the real resolver by the time the
  // component asks for the file.
  let answer: (address: string) => void = () => undefined;
  jest.mocked(downloadFile).mockReturnValueOnce(new Promise(resolve => (answer = resolve)));

  renderWithStore(<SignInImage />);
  // Lets the storage reads finish, so downloadFile has been called while its answer is still
  // pending.
  await act(async () => {});
  const logo = () => screen.getByTestId('signInImage.logo');
  expect(logo().props.source).toBeUndefined();
  // The second argument is the client id followed by the user id: 7 and 301 give 7301.
  expect(downloadFile).toHaveBeenCalledWith(LOGO, '7301');

  await act(async () => answer('file:///app/offline/ZGVtby1sb2dv.png'));
  expect(logo().props.source).toEqual({uri: 'file:///app/offline/ZGVtby1sb2dv.png'});
});

test('the logo is named for screen readers', async () => {
  jest.mocked(downloadFile).mockResolvedValueOnce(LOGO);
  await storage.setItem(SITE_LOGO_URL, LOGO);
  renderWithStore(<SignInImage />);
  await act(async () => {});
  expect(screen.getByRole('image', {name: 'Company logo'})).toBeTruthy();
});
