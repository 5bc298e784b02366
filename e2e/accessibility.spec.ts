/*
 * Lists the screens of the tabs build, and separately those before sign-in, for checkScreens to
 * visit. The openers build on one another, so a deep screen is reached by the same presses as a
 * guardian would make, with a wait after each stage. The signed-in entries start from the
 * dashboard and the others from the app's first start. Two entries also change the service's
 * answers through its post method and then reload the page.
 */
import dayjs from 'dayjs';
import type { Page } from '@playwright/test';

import { checkScreens, shown, type ScreenVisit } from './accessibility';
import { openEasypayPage, payOnEasypayPage } from './easypay';
import { expect, openApp } from './fixtures';
import { AARAV_ID, ATTENDANCE_TILE, DIYA_ID, EVENTS_TILE, EXAMS_TILE, FEES_TILE, HOMEWORK_TILE, LEAVE_TILE, openForStudent } from './openFeature';
import { press } from './reach';

/**
 * A role name given as a string matches part of the name and ignores case, so the tab's name may
 * hold more than this word.
 */
async function openTab(page: Page, tab: string) {
  await press(page.getByRole('tab', { name: tab }));
}

async function openMessageGroup(page: Page) {
  await openTab(page, 'INBOX');
  await press(page.getByTestId('group-section_301'));
  await expect(shown(page, 'Science fair')).toBeVisible();
}

async function openStudentProfile(page: Page) {
  await openTab(page, 'STUDENTS');
  await press(page.getByTestId(`student-card-${AARAV_ID}`));
  await expect(page.getByTestId('student-details')).toBeVisible();
}

async function openFees(page: Page) {
  await openForStudent(page, FEES_TILE, AARAV_ID);
  await expect(shown(page, 'Total Fees due')).toBeVisible();
}

/**
 * First link of the payment chain: history, dues, fees selector, checkout. Each later opener calls
 * the one before it, so a change here moves all the screens behind it. It needs the dashboard,
 * where the banner is, and a school with online payment switched on.
 */
async function openPaymentsHistory(page: Page) {
  await press(page.getByTestId('pay-fees-banner'));
  await expect(shown(page, 'PAY FEES ONLINE')).toBeVisible();
}

/**
 * The student is chosen here by pressing the card, as the way in is the banner and not a dashboard
 * tile. The amount awaited is the student's stored due, so changed fee data breaks this opener and
 * those that call it.
 */
async function openDues(page: Page) {
  await openPaymentsHistory(page);
  await press(shown(page, 'PAY FEES ONLINE'));
  await press(page.getByTestId(`student-card-${AARAV_ID}`));
  await expect(shown(page, 'Rs. 6500')).toBeVisible();
}

async function openFeesSelector(page: Page) {
  await openDues(page);
  await press(shown(page, 'PAY NOW'));
  await expect(page.getByLabel('PAY ALL DUES NOW')).toBeVisible();
}

/**
 * Stops at the list of ways to pay. The entries for PayU, easypay and Razorpay part from here.
 */
async function openCheckout(page: Page) {
  await openFeesSelector(page);
  await press(page.getByLabel('PAY ALL DUES NOW'));
  await expect(shown(page, 'Checkout')).toBeVisible();
}

async function openEvents(page: Page) {
  await openForStudent(page, EVENTS_TILE, AARAV_ID);
  await expect(shown(page, 'Events in progress')).toBeVisible();
}

/** Leave applications open without asking for a student, so one is made active first. */
async function openLeaves(page: Page) {
  await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
  // The back link returns to the dashboard, where the leave tile is, and the student chosen for
  // attendance stays active. Several links may match the pattern, and a press needs a single
  // element.
  await press(page.getByRole('link', { name: /back/ }).first());
  await press(page.getByTestId(LEAVE_TILE));
  await expect(shown(page, 'Just Added')).toBeVisible();
}

async function openGallery(page: Page) {
  await press(page.getByTestId('photo-strip-2040'));
  await expect(shown(page, 'Annual Day 2021')).toBeVisible();
}

async function openExams(page: Page) {
  await openForStudent(page, EXAMS_TILE, AARAV_ID);
  await expect(page.getByLabel('Unit Test 3')).toBeVisible();
}

async function openExamDetails(page: Page) {
  await openExams(page);
  // The exam is found by its label in the list, which is why openExams waits for the list first.
  await press(page.getByLabel('Half Yearly'));
  await expect(page.getByRole('heading', { name: 'EXAM DETAILS' })).toBeVisible();
}

/** The dashboard and each feature screen of the tabs build, as the guardian reaches it from there. */
const SCREENS: ScreenVisit[] = [
  {
    name: 'the dashboard',
    open: async (page) => {
      // White space is trimmed even in an exact match, so this finds EXAMS alone and passes over
      // longer texts that contain the word.
      await expect(page.getByText(' EXAMS ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await press(page.getByTestId('dashboard-menu'));
      await expect(page.getByTestId('drawer-name')).toBeVisible();
    },
  },
  {
    name: 'the student selector',
    open: async (page) => {
      // The tile is pressed directly, since openForStudent would go on to choose a student and
      // leave the selector.
      await press(page.getByTestId(EXAMS_TILE));
      await expect(page.getByText('Select a student to activate')).toBeVisible();
      await expect(page.getByTestId(`student-card-${AARAV_ID}`)).toBeVisible();
    },
  },
  {
    name: 'the inbox',
    open: async (page) => {
      await openTab(page, 'INBOX');
      await expect(page.getByTestId('group-notification')).toBeVisible();
    },
  },
  { name: 'a message group', open: openMessageGroup },
  {
    name: 'a message',
    open: async (page) => {
      await openMessageGroup(page);
      await press(shown(page, 'Aarav has been selected for the district science fair.'));
      await expect(page.getByText('#General')).toBeVisible();
    },
  },
  { name: 'the students tab', open: openStudentProfile },
  {
    name: "the student's picture",
    open: async (page) => {
      await openTab(page, 'STUDENTS');
      // Goes through the tab itself, because openStudentProfile opens the other student's card.
      await press(page.getByTestId(`student-card-${DIYA_ID}`));
      await press(page.getByTestId('student-avatar'));
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the teacher details',
    open: async (page) => {
      await openStudentProfile(page);
      await press(page.getByRole('button', { name: 'View Teacher Details' }));
      await expect(page.getByTestId('class-teacher')).toBeVisible();
    },
  },
  {
    name: 'the edit profile screen',
    open: async (page) => {
      await openStudentProfile(page);
      // Without exact, the name would also match SEE ALL EDIT PROFILE REQUESTS on the same screen,
      // since matching ignores case and accepts a part, and the press would fail on two buttons.
      await press(page.getByRole('button', { name: 'edit profile', exact: true }));
      await expect(shown(page, "Edit Student's Profile")).toBeVisible();
    },
  },
  {
    name: "the student's profile form",
    open: async (page) => {
      await openStudentProfile(page);
      await press(page.getByRole('button', { name: 'edit profile', exact: true }));
      await press(shown(page, "Edit Student's Profile"));
      // The guardian's form has the same test id, so this wait proves that a form is open but not
      // which one. The press before it decides that.
      await expect(page.getByTestId('profile-photo')).toBeVisible();
    },
  },
  {
    name: "the guardian's profile form",
    open: async (page) => {
      await openStudentProfile(page);
      await press(page.getByRole('button', { name: 'edit profile', exact: true }));
      await press(shown(page, 'Edit Your Profile'));
      await expect(page.getByTestId('profile-photo')).toBeVisible();
    },
  },
  {
    name: 'the profile requests',
    open: async (page) => {
      await openStudentProfile(page);
      await press(page.getByRole('button', { name: 'SEE ALL EDIT PROFILE REQUESTS' }));
      await expect(page.getByTestId('profile-request-803')).toBeVisible();
    },
  },
  {
    name: 'the school tab',
    open: async (page) => {
      await openTab(page, 'SCHOOL');
      await expect(page.getByText('There are 2 schools linked to your account')).toBeVisible();
    },
  },
  {
    name: 'the school details',
    open: async (page) => {
      await openTab(page, 'SCHOOL');
      await press(page.getByTestId('school-2040'));
      await expect(page.getByText('School Details')).toBeVisible();
    },
  },
  {
    name: 'the account settings',
    open: async (page) => {
      await press(page.getByTestId('dashboard-menu'));
      // The drawer's items are reached through the menu button, so it has to be pressed first. The
      // username and password entries repeat these two steps.
      await press(page.getByTestId('drawer-SETTINGS'));
      await expect(page.getByText('Account Settings')).toBeVisible();
    },
  },
  {
    name: 'the change username form',
    open: async (page) => {
      await press(page.getByTestId('dashboard-menu'));
      await press(page.getByTestId('drawer-SETTINGS'));
      await press(page.getByText('Change Username', { exact: true }));
      await expect(page.getByLabel('New Username')).toBeVisible();
    },
  },
  {
    name: 'the change password form',
    open: async (page) => {
      await press(page.getByTestId('dashboard-menu'));
      await press(page.getByTestId('drawer-SETTINGS'));
      await press(page.getByText('Change Password', { exact: true }));
      await expect(page.getByText('Enter details to change your password')).toBeVisible();
    },
  },
  { name: 'the fees screen', open: openFees },
  {
    name: 'the payments tab of the fees screen',
    open: async (page) => {
      await openFees(page);
      await press(page.getByRole('tab', { name: 'PAYMENTS' }));
      await expect(shown(page, 'CHEQUE')).toBeVisible();
    },
  },
  {
    name: 'the date-wise tab of the fees screen',
    open: async (page) => {
      await openFees(page);
      await press(page.getByRole('tab', { name: 'DATE WISE' }));
      await expect(shown(page, 'PAID')).toBeVisible();
    },
  },
  {
    name: 'the fee details',
    open: async (page) => {
      await openFees(page);
      // Looks inside the by-heads block, so the same fee name elsewhere on the screen is not
      // pressed by mistake. The quarter awaited next belongs to the details of that head.
      await press(page.getByTestId('fees-by-heads').getByText('Tuition Fee', { exact: true }));
      await expect(page.getByText('Apr - Jun')).toBeVisible();
    },
  },
  { name: 'the payments history', open: openPaymentsHistory },
  { name: 'the dues', open: openDues },
  { name: 'the fees selector', open: openFeesSelector },
  { name: 'the checkout', open: openCheckout },
  {
    name: 'a payment status',
    open: async (page) => {
      await openCheckout(page);
      // The wait for the popup starts before the press and is not awaited yet. Started after it,
      // the wait could miss a popup that opens at once; awaited here, it would block the press
      // that opens it.
      const popup = page.waitForEvent('popup');
      await press(page.getByText('PAY USING PAYU'));
      // The payment is confirmed in the popup, while the status awaited next appears on the page
      // that opened it.
      await press((await popup).getByRole('button', { name: 'Pay now' }));
      await expect(shown(page, 'TXN_SUCCESS')).toBeVisible();
    },
  },
  {
    name: 'the easypay page',
    open: async (page) => {
      await openCheckout(page);
      // Stops at the unpaid form, whose button sits in the returned frame and not in the page
      // itself. The next entry pays instead and waits for the status.
      const frame = await openEasypayPage(page);
      await expect(frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    },
  },
  {
    name: 'the easypay status',
    open: async (page) => {
      await openCheckout(page);
      await payOnEasypayPage(page);
      await expect(shown(page, 'TXN_SUCCESS')).toBeVisible();
    },
  },
  {
    name: 'the Razorpay order',
    open: async (page) => {
      await openCheckout(page);
      await press(page.getByText('PAY USING RAZORPAY'));
      await expect(shown(page, 'Order Id : ')).toBeVisible();
    },
  },
  {
    name: 'the payment details',
    open: async (page) => {
      await openPaymentsHistory(page);
      // The transaction comes from the stored history, so no payment has to be made first.
      await press(page.getByText('TXN ID : QVT5A1C0001'));
      await expect(shown(page, '777001234567')).toBeVisible();
    },
  },
  {
    name: 'the bank transfer details',
    open: async (page, service) => {
      // With all four gateways at 0 the school takes no online payment, and the same banner then
      // leads to the bank account details instead of the payments history. This must come before
      // the reload, which makes the app read the settings again.
      await service.post('school-settings', { schoolId: 2040, paytm_school_fees: { razorpay: 0, easypay: 0, payubiz: 0, paytm: 0 } });
      await page.reload();
      // A reload starts the whole app afresh, hence the long limit. The banner is pressed once the
      // greeting shows that the dashboard is back.
      await expect(page.getByTestId('greeting-name')).toBeVisible({ timeout: 30_000 });
      await press(page.getByTestId('pay-fees-banner'));
      await expect(page.getByText('Account details for fees payment')).toBeVisible();
    },
  },
  {
    name: 'the attendance list',
    open: async (page) => {
      await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
      // Today's row is found by day and weekday, with a leading zero: the fifth, if a Monday,
      // reads 05 Mon.
      await expect(page.getByText(dayjs().format('DD ddd'), { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the attendance calendar',
    open: async (page) => {
      await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
      // The switch acts once the screen has handed it the view to change.
      await expect(async () => {
        await press(page.getByLabel('calendar'));
        // After the switch the control is labelled list instead of calendar, which shows that the
        // press took effect. The one-second limit makes a lost press fail quickly, so toPass can
        // run the block again.
        await expect(page.getByLabel('list')).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
  },
  {
    name: 'the homework',
    open: async (page) => {
      await openForStudent(page, HOMEWORK_TILE, AARAV_ID);
      await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
      // The day may have homework or none, and either outcome means the screen has loaded. first()
      // keeps several Mathematics entries from failing the check.
      await expect(
        page.getByText(/^Mathematics: /).first().or(page.getByText('No homework for selected date')),
      ).toBeVisible();
    },
  },
  {
    name: 'the homework of a subject',
    open: async (page) => {
      await openForStudent(page, HOMEWORK_TILE, AARAV_ID);
      await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
      // Unlike the entry above, this one needs a Mathematics homework to be there, as it opens it.
      await press(page.getByText(/^Mathematics: /).first());
      await expect(page.getByText('Newly Added')).toBeVisible();
    },
  },
  { name: 'the events', open: openEvents },
  {
    name: 'an event',
    open: async (page) => {
      await openEvents(page);
      await press(page.getByText('Science Olympiad'));
      await expect(page.getByRole('heading', { name: 'exam' })).toBeVisible();
    },
  },
  {
    name: 'the events timeline',
    open: async (page) => {
      await openEvents(page);
      await press(shown(page, 'VIEW ALL'));
      await expect(page.getByText('Today events')).toBeVisible();
    },
  },
  { name: 'the leave applications', open: openLeaves },
  {
    name: 'a leave application',
    open: async (page) => {
      await openLeaves(page);
      // The exact match avoids other texts on the list that merely contain the word.
      await press(page.getByText('Trip', { exact: true }));
      await expect(page.getByText('Rejected By')).toBeVisible();
    },
  },
  {
    name: 'the apply leave form',
    open: async (page) => {
      await openLeaves(page);
      await press(page.getByLabel('APPLY FOR LEAVE'));
      await expect(page.getByText('Select Students')).toBeVisible();
    },
  },
  {
    name: 'the leave date picker',
    open: async (page) => {
      await openLeaves(page);
      await press(page.getByLabel('APPLY FOR LEAVE'));
      await press(page.getByText('Select Date of Leave'));
      // Three days ahead is worked out at run time, so the test does not age, and it may fall in
      // the next month: from the 30th of a 31-day month it gives the 2nd.
      const day = dayjs().add(3, 'days').format('dddd D MMMM YYYY');
      // Anchored at the start alone, so the button's name may go on after the date.
      await expect(page.getByRole('button', { name: new RegExp(`^${day}`) })).toBeVisible();
    },
  },
  { name: 'the gallery', open: openGallery },
  {
    name: 'the album viewer',
    open: async (page) => {
      await openGallery(page);
      await press(page.getByRole('button', { name: 'Annual Day 2021' }));
      // The counter means the first of four pictures, so the album's stored content must keep that
      // number.
      await expect(page.getByText('1 / 4')).toBeVisible();
    },
  },
  { name: 'the exams list', open: openExams },
  { name: 'the exam schedule', open: openExamDetails },
  {
    name: 'the exam result',
    open: async (page) => {
      await openExams(page);
      // Narrows to the Quarterly card and then presses the title inside it. View Result is looked
      // for on the screen that follows.
      await press(page.getByLabel('Quarterly').getByText('Quarterly', { exact: true }));
      await press(page.getByText('View Result'));
      await expect(page.getByText('Exam Results')).toBeVisible();
    },
  },
  {
    name: 'the profile error',
    open: async (page, service) => {
      // Makes the service fail the profile request once with a 500. It is set before the reload,
      // so the request made by the restarting app meets the failure.
      await service.post('fail', { operation: 'profileRequest', status: 500, times: 1 });
      await page.reload();
      await expect(page.getByText('WHOOSH')).toBeVisible();
    },
  },
  {
    name: 'the update screen',
    open: async (page) => {
      // Opened by its address, since no press on the dashboard leads here in these entries.
      await page.goto('/update');
      await expect(page.getByText('APP UPDATE SCREEN')).toBeVisible();
    },
  },
];

/** The screens before a sign-in, from the first start of the app. */
const SIGNED_OUT_SCREENS: ScreenVisit[] = [
  {
    name: 'the intro',
    open: async (page) => {
      await expect(page.getByTestId('intro-slide-notifications')).toBeVisible({ timeout: 30_000 });
    },
  },
  {
    name: 'the login screen',
    open: async (page) => {
      // Skip leaves the intro, which stands before the login on a first start.
      await press(page.getByText('Skip'));
      await expect(page.getByLabel('USERNAME').first()).toBeVisible();
    },
  },
  {
    name: 'the login support',
    open: async (page) => {
      await press(page.getByText('Skip'));
      await press(page.getByText(' NEED HELP ? ', { exact: true }));
      await expect(shown(page, 'NEED SUPPORT')).toBeVisible();
    },
  },
];

// These screens need the app without a sign-in, so an opener is passed that just starts it. The
// arrow function hands on the page and nothing else, whatever further arguments checkScreens may
// give.
checkScreens(SIGNED_OUT_SCREENS, (page) => openApp(page));
// Without an opener, checkScreens uses its own way to the dashboard, from which these entries
// start.
checkScreens(SCREENS);
