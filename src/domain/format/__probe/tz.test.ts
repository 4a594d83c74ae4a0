// Prints calendar days read before and after process.env.TZ changes, and the zone Intl then
// reports.
it('tz', () => {
  const before = new Date('2024-01-01T03:00:00Z').getDate();
  process.env.TZ = 'Pacific/Kiritimati';
  const after = new Date('2024-01-01T11:00:00Z').getDate();
  console.log(before, after, new Intl.DateTimeFormat('fr-FR', { day: '2-digit' }).format(new Date('2024-01-01T11:00:00Z')), Intl.DateTimeFormat().resolvedOptions().timeZone);
});
