import { AppColors } from '@/theme';
import { now } from '@/utils/clock';

export interface Greeting {
  greeting: string;
  color: string;
}

const NIGHT = 'Its Time To sleep,\nHave a Good Night';

/** The greeting of the hour on the device's clock. */
export function greetingForNow(): Greeting {
  const hour = now().getHours();
  let greeting = NIGHT;
  if (hour >= 12 && hour < 17) greeting = 'Good Afternoon';
  else if (hour >= 17 && hour < 21) greeting = 'Good Evening';
  else if (hour >= 3 && hour < 12) greeting = 'Good Morning,\nHave a good day';
  return { greeting, color: AppColors.white };
}

let startup: Greeting | undefined;

/** The greeting taken when the dashboard was first drawn; it stays for the life of the process. */
export function startupGreeting(): Greeting {
  startup ??= greetingForNow();
  return startup;
}
