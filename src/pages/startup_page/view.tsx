// The initial route. Its consent dialog, advert and countdown arrive with the start-up page itself.
export function StartupPageView() {
  return <div className="vm-page" data-testid="startup-page" />;
}
