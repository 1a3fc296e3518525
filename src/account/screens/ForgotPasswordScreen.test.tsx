import { act, fireEvent, screen } from '@testing-library/react-native';

import { fill, openScreen, press, snack, withKnownAccount } from '../../../jest/accountScreens';

withKnownAccount();

describe('password reset', () => {
  // The screen itself refuses the empty address; the other three reach the accounts service and
  // show its answer.
  it.each([
    ['', 'Please enter your email address.', 'red'],
    ['known@example.com', 'Password reset email sent! Please check your inbox.', 'green'],
    ['nobody@example.com', 'No user found with this email address.', 'red'],
    ['known.example.com', 'The email address is badly formatted.', 'red'],
  ])('for %j shows %j', async (email, text, colour) => {
    await openScreen('ForgotPassword');
    fill('Email', email);
    await press('Send Reset Link');
    expect(await snack()).toEqual({ text, colour });
    // Success leaves the reset screen open, just as a refusal does.
    expect(screen.getByText('Reset Your Password')).toBeOnTheScreen();
  });

  it('logs a refused reset', async () => {
    await openScreen('ForgotPassword');
    fill('Email', 'nobody@example.com');
    await press('Send Reset Link');
    await snack();
    expect(console.warn).toHaveBeenCalledWith(
      'Reset error: ',
      expect.stringContaining('auth/user-not-found'),
    );
  });

  it('is reached from the log-in screen and leads back to it', async () => {
    await openScreen('Login');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' })));
    expect(await screen.findByText('Reset Your Password')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(await screen.findByText('Log in to explore all your saved content.')).toBeOnTheScreen();
  });
});
