/** The loading screen's background picture: "bglogo" for the launch mode "bglog", else "bg". */
export function launchBackgroundFor(launchMode: string): 'bglogo' | 'bg' {
  return launchMode === 'bglog' ? 'bglogo' : 'bg';
}
