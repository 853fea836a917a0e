/** The questions and answers of the demo's FAQ list. */
export const faqEntries: readonly { question: string; answer: string }[] = [
  {
    question: 'What can I watch here?',
    answer:
      '<p>Movies, TV shows, short videos and live channels. New titles arrive every week.</p>',
  },
  {
    question: 'How do I choose a plan?',
    answer:
      '<p>Open <b>Subscription</b> from your profile and pick the plan that fits you. You can change it at any time.</p>',
  },
  {
    question: 'Can I watch without a plan?',
    answer:
      '<p>Yes. Free titles are open to everyone; some titles need a plan or can be rented.</p>',
  },
  {
    question: 'What is a rental?',
    answer:
      '<p>A rental unlocks one title for a few days. The rental sheet shows the price and how long you can watch.</p>',
  },
  {
    question: 'How many devices can I use?',
    answer:
      '<p>Each plan allows a number of signed-in devices. Sign out a device in <b>Account settings</b> to free a place.</p>',
  },
  {
    question: 'How do viewer profiles work?',
    answer:
      '<p>Every profile keeps its own watch list, history and recommendations. Your plan sets how many profiles you can create.</p>',
  },
  {
    question: 'What is a kids profile?',
    answer: '<p>A kids profile only shows titles that are suitable for children.</p>',
  },
  {
    question: 'How do I protect a profile?',
    answer: '<p>Turn on the parental lock in settings and set a four-digit PIN.</p>',
  },
  {
    question: 'Can I download titles?',
    answer:
      '<p>Plans with downloads let you save titles on your phone or tablet and watch them offline.</p>',
  },
  {
    question: 'Why do I see ads?',
    answer:
      '<p>Some plans include short ads. Plans without ads are marked on the plans screen.</p>',
  },
  {
    question: 'How do I cancel my plan?',
    answer:
      '<p>Open <b>Subscription history</b> and cancel the current plan. It stays active until the end of the period.</p>',
  },
  {
    question: 'How do I apply a coupon?',
    answer: '<p>On the payment screen, choose a coupon or type its code before you pay.</p>',
  },
  {
    question: 'Can I watch on my television?',
    answer: '<p>Yes. Open the app on your television and scan its QR code from your phone.</p>',
  },
  {
    question: 'Who do I contact for help?',
    answer:
      '<p>Write to the support team from the <b>Help</b> page; we usually answer within a day.</p>',
  },
  {
    question: 'How do I change the language of the app?',
    answer:
      '<p>Open <b>Help &amp; Setting</b> from the profile tab, then <i>App Language</i>, and pick one of the six languages.</p>',
  },
  {
    question: 'How do I sign out of this device?',
    answer:
      '<p>Open <b>Help &amp; Setting</b> and choose <i>Logout</i> at the end of the list.</p>',
  },
];
