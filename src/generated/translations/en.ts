// English catalogue: the reference language. Every other language has exactly this tree,
// the same number of "{}" per leaf and the same styled-text tags.
export default {
  main_page: {
    shop: 'Shop',
    view_all: 'View all',
    daily_bonus: 'Daily bonus',
    offers: 'Tasks',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Claim',
    offers_bonus_action: 'Earn',
    quiz_bonus_action: 'Play',
    aim_bonus_action: 'Play',
    games: 'Earn coins',
    header: {
      title: 'Home',
      balance: 'Balance',
    },
  },
  item: {
    balance: 'Your balance:',
    buy_action_button: 'Buy',
  },
  market: {
    title: 'Shop',
    categories: {
      title: 'Categories',
      items: {
        all: 'All',
        pistol: 'Pistols',
        knife: 'Knives',
        sniper_rifle: 'Sniper rifles',
        gloves: 'Gloves',
        agent: 'Agents',
        rifle: 'Rifles',
        smg: 'SMGs',
        shotgun: 'Shotguns',
        others: 'Other',
        machinegun: 'Machine guns',
      },
    },
    popular_items: {
      title: 'Popular skins',
    },
    search: {
      title: 'Search results',
      input_placeholder: 'Search skins',
      items_not_found: 'No skins found',
      balance: 'Your balance:',
    },
  },
  footer: {
    dashboard: 'Home',
    games: 'Earn',
    shop: 'Shop',
    leaders: 'League',
    profile: 'Profile',
  },
  profile: {
    header: 'Profile',
    balance: 'Balance',
    tradelink: {
      title: 'Trade link',
      input_placeholder: 'Paste your Steam trade link',
      save_action_button: 'Save',
      where_action_button: 'Where to find it?',
      responses: {
        success: 'Trade link saved',
        invalid: 'This trade link is not valid. Copy it from your Steam settings',
        failed: "Couldn't save the trade link. Please try again",
      },
    },
    promocode: {
      title: 'Promo code',
      placeholder: 'Enter promo code',
      action_button: 'Activate',
      success: 'Promo code activated!',
      token_expired: 'Your session has expired. Please sign in again',
      not_found: 'This promo code does not exist',
      not_enabled: 'This promo code is not active yet',
      already_used: 'You have already used this promo code',
      max_uses: 'This promo code has reached its activation limit',
      date_expired: 'This promo code has expired',
      for_new_users: 'This promo code is for new players only',
      owner_used: "You can't activate your own promo code",
      hold_activate: 'Too many attempts. Please wait a little and try again',
      invalid_code: 'Enter a promo code',
      error_activate: "Couldn't activate the promo code. Please try again",
      success2: 'Promo code activated! +{} coins',
    },
    inventory: {
      title: 'Inventory',
      empty: 'Your inventory is empty. Get your first skin in the shop!',
    },
    inventory_item: {
      sell_action_button: 'Sell',
      withdraw_action_button: 'Withdraw',
      name: 'Name',
      status: 'Status',
      statuses: {
        purchased: 'Purchased',
        sold: 'Sold',
        in_progress: 'Withdrawal in progress',
        sent: 'Trade offer sent',
        withdrawn: 'Withdrawn',
        canceled: 'Withdrawal canceled',
        unknown: 'Unknown',
      },
      comments: {
        sold: 'You sold this skin, and the coins were added to your balance.',
        in_progress:
          'We are preparing your trade offer. It usually takes a few minutes, but at busy times it can take up to 24 hours.',
        sent: 'We have sent you a trade offer. Accept it in Steam to receive the skin.',
        withdrawn: 'The skin is in your Steam inventory. Enjoy!',
      },
      responses: {
        item_not_found: 'This skin is no longer in your inventory',
        sell_success: 'Skin sold! The coins have been added to your balance',
        sell_failed: "Couldn't sell the skin. Please try again",
      },
    },
    referral: {
      title: 'Invite friends',
      subtitle: 'Get 10% of everything your friends earn',
      code: 'Your code: {}',
      action_button: 'Invite',
    },
    help: {
      title: 'Help · ID {}',
      subtitle: 'FAQ and support',
    },
    transactions: {
      title: 'History',
      subtitle: 'Transaction history',
    },
    settings: {
      title: 'Settings',
      subtitle: 'App settings',
    },
  },
  leaders: {
    title: 'League',
    exp: '{} XP',
    winners_title: 'Top {} players win prizes',
    loading: 'Loading…',
    summarizing: 'Calculating results…',
    timer: 'Ends in {}',
    leagues: {
      bronze: 'Bronze League',
    },
    timer_plural: {
      days: {
        zero: '{} days',
        one: '{} day',
        two: '{} days',
        few: '{} days',
        many: '{} days',
        other: '{} days',
      },
      hours: {
        zero: '{} hours',
        one: '{} hour',
        two: '{} hours',
        few: '{} hours',
        many: '{} hours',
        other: '{} hours',
      },
      minutes: {
        zero: '{} minutes',
        one: '{} minute',
        two: '{} minutes',
        few: '{} minutes',
        many: '{} minutes',
        other: '{} minutes',
      },
      seconds: {
        zero: '{} seconds',
        one: '{} second',
        two: '{} seconds',
        few: '{} seconds',
        many: '{} seconds',
        other: '{} seconds',
      },
    },
  },
  games: {
    header: {
      title: 'Earn coins',
    },
    loading: 'Loading…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Daily bonus',
      subtitle: 'Come back every day and collect free coins',
      action_button: 'Claim',
    },
    offers: {
      title: 'Tasks',
      subtitle: 'Complete simple tasks and earn coins',
      action_button: 'Earn',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Answer 20 questions about CS2',
      action_button: 'Play',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Hit the targets as fast as you can',
      action_button: 'Play',
    },
    referral: {
      title: 'Invite friends',
      subtitle: 'Get 10% of everything your friends earn',
      code: 'Your code: {}',
      action_button: 'Share',
    },
  },
  offers: {
    title: 'Tasks',
    vpn: 'Turn off your VPN to see all tasks',
    card: {
      description: 'Complete tasks and\nearn coins',
      action_button: 'Open',
    },
    survey: {
      description: 'Take surveys and\nearn coins',
    },
    card_zentreo: {
      description: 'Our own tasks\nwith big rewards',
      action_button: 'Open',
    },
    lootably: {
      action_button_card: 'Start',
    },
    zentreo: {
      action_button_card: 'Start',
      banner: {
        title: 'Zentreo tasks',
        subtitle: 'Install apps, reach the goal and get coins',
        footer: 'New tasks every week',
      },
    },
    tracking: {
      state: {
        started: 'Started',
        pending: 'Pending',
        credited: 'Credited +{}',
        reversed: 'Reversed −{}',
        reversed_plain: 'Reversed',
      },
      my_tasks: {
        title: 'My tasks',
        subtitle: 'Last 30 days',
        empty: 'Tasks you start will show up here.',
        started_at: 'Started {}',
        received_at: 'Received {}',
        report: 'Report missing credit',
      },
    },
  },
  settings: {
    title: 'Settings',
    account_id: 'Account ID: {}',
    app_version: 'Version {}',
    about: {
      title: 'About',
      rules: 'Terms of Use',
      policy: 'Privacy Policy',
      delete_account: 'Delete account',
    },
    language: {
      select: 'Select language',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Loading ad…',
    action_button_continue: 'Continue',
    lose_modal: {
      title: "Time's up!",
      description: 'Watch a short video to keep your progress and continue the game.',
      action_button_ads: 'Watch video',
      action_button_exit: 'Exit',
    },
    winner_text: {
      bomb: {
        title: 'Bomb defused!',
        description: 'Clean and quick, just like a pro.',
      },
      legendary: {
        title: 'Legendary!',
        description: 'Your reaction is out of this world.',
      },
      ace: {
        title: 'ACE!',
        description: 'Not a single target survived.',
      },
      mvp: {
        title: 'Round MVP!',
        description: 'Your team would be proud of you.',
      },
      kills: {
        title: 'What a spray!',
        description: 'Target after target, nothing got past you.',
      },
      easy: {
        title: 'Easy peasy!',
        description: 'That looked way too easy for you.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Well played. Come back for another round.',
      },
      comeback: {
        title: 'What a comeback!',
        description: 'You never gave up, and it paid off.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: "Couldn't start the quiz. Please try again later",
    lose_modal: {
      loading: 'Loading…',
      title: "Time's up!",
      title_incorrect_answer: 'Wrong answer!',
      description: 'Watch a short video to get a second chance and keep going.',
      action_button_ads: 'Watch video',
      action_button_exit: 'Exit',
    },
    winner_text: {
      bomb: {
        title: 'Bomb defused!',
        description: 'You cut the right wire every time.',
      },
      legendary: {
        title: 'Legendary!',
        description: 'You know CS2 inside out.',
      },
      ace: {
        title: 'ACE!',
        description: 'Every question taken down.',
      },
      mvp: {
        title: 'Quiz MVP!',
        description: 'The smartest player on the server.',
      },
      kills: {
        title: 'Headshot after headshot!',
        description: 'Your answers were right on target.',
      },
      easy: {
        title: 'Easy peasy!',
        description: 'Those questions never stood a chance.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Great game. Ready for the next one?',
      },
      comeback: {
        title: 'What a comeback!',
        description: 'You kept your cool and made it to the end.',
      },
    },
  },
  gameSummary: {
    experience: 'Experience',
    timer: 'Time',
    percent: 'Correct',
    hits: 'Hits',
    action_button: 'Collect',
    action_button_close: 'Great!',
    title: '+{} coins',
    descriptions: {
      quiz: 'Your quiz reward has been added to your balance',
      aim: 'Your aim reward has been added to your balance',
      daily: 'Your daily bonus has been added to your balance',
    },
  },
  transactions: {
    title: 'Transaction history',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Daily bonus',
    unknown: 'Other',
    empty: 'No transactions yet',
  },
  faq: {
    title: 'FAQ',
    support: 'Contact support',
    action_button_back: 'Back',
    topics: {
      app: {
        title: 'App',
        description: 'Bugs, updates and security',
      },
      offers: {
        title: 'Tasks',
        description: 'Completing tasks and getting rewards',
      },
      withdraws: {
        title: 'Withdrawals',
        description: 'Getting your skins on Steam',
      },
      account: {
        title: 'Account',
        description: 'Restrictions and the referral program',
      },
      promocode: {
        title: 'Promo codes',
        description: 'Where to find and how to activate them',
      },
      collaboration: {
        title: 'Partnership',
        description: 'For streamers and content creators',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'I found a bug. What should I do?',
          answer:
            'Write to our support and describe what happened: what you did, what you expected and what you saw. A screenshot or a screen recording helps a lot. We fix bugs in the next updates, so keep the app up to date.',
        },
        fake_admin: {
          title: 'Someone claims to be a Zentreo admin',
          answer:
            'Our team never messages players first and never asks for your password, Steam login, codes or skins. Anyone who does is a scammer. Do not share any data and report them to our support.',
        },
      },
      offers: {
        uuid: {
          title: 'Where can I find my ID?',
          answer:
            'Your ID is {uuid}. It is also shown in the settings. Give it to our support whenever you ask about tasks or rewards.',
        },
        money_not_received: {
          title: "I completed a task but didn't get the coins",
          answer:
            'Partners usually credit rewards within a few minutes, but sometimes it takes up to 24 hours. If you still have nothing after that, contact the partner through the support button in its offerwall, or write to our support with your ID and the name of the task.',
        },
        when_new_tasks: {
          title: 'When will new tasks appear?',
          answer:
            'Partners add new tasks every day, and our own tasks are updated every week. The list also depends on your country and device, so check back often.',
        },
        restricted_in_tasks: {
          title: 'Why am I not allowed to complete tasks?',
          answer:
            'Tasks are blocked when you use a VPN or a proxy, run several accounts on one device, or break a partner\'s rules. Turn off the VPN and play fair; if you think it is a mistake, write to our support.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Why is my withdrawal taking so long?',
          answer:
            'Most skins arrive within a few minutes, but at busy times a withdrawal can take up to 24 hours. Make sure your trade link is correct and your Steam inventory is public.',
        },
        why_canceled_withdraw: {
          title: 'Why was my withdrawal canceled?',
          answer:
            'A withdrawal is canceled when the trade link is wrong, your Steam inventory is private, you have a trade hold in Steam, or the trade offer was not accepted in time. The coins are returned to your balance, so you can try again.',
        },
        how_works_withdraws: {
          title: 'How do withdrawals work?',
          answer:
            'Buy a skin in the shop, open it in your inventory and tap Withdraw. We will send you a Steam trade offer; accept it in Steam and the skin is yours.',
        },
        can_cancel_withdraw: {
          title: 'Can I cancel a withdrawal?',
          answer:
            'Once a withdrawal has started it cannot be canceled. If the trade offer is not accepted, the withdrawal is canceled automatically and the coins are returned to your balance.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Why are withdrawals blocked on my account?',
          answer:
            'Withdrawals are blocked when we detect cheating: multiple accounts, VPN use or abuse of tasks. If you think it is a mistake, write to our support with your ID.',
        },
        referral_program: {
          title: 'How does the referral program work?',
          answer:
            'Share your code with friends. When a friend enters it, they get a bonus, and you get 10% of every coin they earn, for as long as they play.',
        },
        social_ban: {
          title: 'I was banned in the community',
          answer:
            'Bans in our community channels are given for spam, insults and scams. To appeal a ban, write to our support.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Where do I enter a promo code?',
          answer: 'Open your profile, type the code in the Promo code field and tap Activate.',
        },
        i_want_promocode: {
          title: 'Where can I get a promo code?',
          answer:
            'We post promo codes in our social channels and during streams of our partners. Follow us so you never miss one.',
        },
        promocode_not_valid: {
          title: "Why doesn't my promo code work?",
          answer:
            'A promo code may have expired, reached its activation limit or be meant for new players only. Each code can be activated once per account. Check the spelling and try again.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'How can I earn with Zentreo?',
          answer:
            'Invite your audience with your referral code and get a share of everything they earn. Content creators get their own promo codes and special terms.',
        },
        i_have_channel: {
          title: 'I have a channel. Can we work together?',
          answer:
            'Sure! Write to our support with a link to your channel and a few words about your audience, and we will get back to you.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: "Couldn't load the skin. Please try again",
    descriptions: {
      title: '<bold>Comment:</bold> {}',
    },
    tracking: {
      queued: 'In the withdrawal queue since {}',
      offer_sent: 'Trade offer sent on {}. Accept it in Steam',
      protected: "Protected by Steam's trade protection until {}",
      open_offers: 'Open trade offers',
    },
  },
  daily: {
    title: 'Daily bonus',
    banner_title: 'Come back every day and get more coins',
    action_button: 'Claim bonus',
    action_button_loading: 'Loading…',
    action_button_cooldown: 'Next bonus in {}',
    card: {
      title: 'Day {}',
      description: '{} coins',
    },
  },
  offer_tutorial: {
    tutorial_title: 'How to complete the task',
    action_button: 'Start and get {}',
    stats: {
      title: 'About the task',
      time_reward: '{} min',
      difficulty: 'Difficulty: {}',
      reward: '{} coins',
    },
    difficulty: {
      easy: 'easy',
      medium: 'medium',
      high: 'hard',
      unknown: 'unknown',
    },
    rules: {
      title: 'Rules',
      vpn: 'Do not use a VPN',
      multiaccs: 'One account per device',
      time_reward: 'The reward arrives within {} min',
    },
  },
  referral_program: {
    title: 'Referral program',
    share_text:
      'Get free CS2 skins in Zentreo! Enter my promo code {} and get a bonus on sign-up: {}',
    influencers: 'Are you a streamer or a blogger? Write to us and get special terms',
    promocode: 'Your promo code',
    banner: {
      title: 'Get',
      description: 'of what your friends earn',
      friend_description: 'for your friend',
    },
    rules_block: {
      title: 'How it works',
      description: 'Invite friends and earn coins together',
      share: 'Share your promo code with a friend',
      friend_start: 'Your friend enters it and starts playing',
      reward: 'You get 10% of everything they earn',
      action_button: 'Invite a friend',
    },
    stats: {
      title: 'Your stats',
      money_reward_total: 'Earned in total',
      money_reward_today: 'Earned today',
      friend_invited: 'Friends invited',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Complete tasks, play games and get CS2 skins',
    welcome: 'Welcome!',
    action_button_email: 'Continue with email',
    action_button_google: 'Continue with Google',
    action_button_apple: 'Continue with Apple',
    loading: 'Signing in…',
    terms: 'By continuing, you accept the <u>Terms of Use and Privacy Policy</u>',
  },
  login_email: {
    title: 'Sign in',
    description: 'Sign in with email',
    write_email: 'Enter your email and we will send you a sign-in code',
    input_placeholder: 'Email',
    action_button_login: 'Continue',
    action_button_back: 'Back',
    code_description: 'Enter the 6-digit code we sent to {}',
  },
  modals: {
    buyconfirm: {
      title: 'Confirm purchase',
      description: 'Buy {} for {} coins?',
      action_button_cancel: 'Cancel',
      action_button_withdraw: 'Buy',
      responses: {
        success: 'Purchase complete! The skin is in your inventory',
        item_not_found: 'This skin is no longer available',
        insufficient_funds: 'Not enough coins',
        failed: "Couldn't complete the purchase. Please try again",
      },
    },
    sell_confirm: {
      title: 'Sell skin',
      description: 'Sell {} for {} coins?',
      action_button_cancel: 'Cancel',
      action_button_withdraw: 'Sell',
    },
    withdraw_confirm: {
      title: 'Withdraw skin',
      description: 'Send {} to your Steam account?',
      action_button_cancel: 'Cancel',
      action_button_withdraw: 'Withdraw',
      responses: {
        success: 'Withdrawal started! Watch for a trade offer in Steam',
        item_not_found: 'This skin is no longer in your inventory',
        tradelink_not_specified: 'Add your Steam trade link in your profile first',
        failed: "Couldn't start the withdrawal. Please try again",
        banned: 'Withdrawals are blocked on your account. Contact support',
      },
    },
    ZentreoAds: {
      timer_title: 'Reward in {} s',
    },
    Filters: {
      title: 'Filters',
      action_button_success: 'Apply',
      price: {
        title: 'Price',
        action_button_low_cost: 'Low to high',
        action_button_high_cost: 'High to low',
      },
      rarity: {
        title: 'Rarity',
        all: 'All',
        test_other: 'Other',
        consumer: 'Consumer Grade',
        milspec: 'Mil-Spec Grade',
        industrial: 'Industrial Grade',
        restricted: 'Restricted',
        classified: 'Classified',
        covert: 'Covert',
      },
      exterior: {
        title: 'Exterior',
        all: 'All',
        Battle_Scarred: 'Battle-Scarred',
        Minimal_Wear: 'Minimal Wear',
        Field_Tested: 'Field-Tested',
        Well_Worn: 'Well-Worn',
        Factory_new: 'Factory New',
      },
    },
    Game_Close: {
      title: 'Leave the game?',
      description: 'Your progress in this round will be lost.',
      action_button_end: 'Leave',
      action_button_back: 'Keep playing',
    },
    Loading: {
      title: 'Loading',
      description: 'Getting the questions ready…',
    },
    No_Internet: {
      title: 'No internet connection',
    },
    Remove_Account: {
      description:
        'Your account, coins and inventory will be deleted for good. This cannot be undone. Are you sure?',
      action_button_back: 'Cancel',
      action_button_delete: 'Delete account',
      notification_success: 'Your account has been deleted',
      notification_error: "Couldn't delete the account. Please try again",
    },
  },
  a11y: {
    frame: {
      coins: '{} coins',
      loading: 'Loading',
      back: 'Back',
    },
    images: {
      vpn_block: 'VPN detected',
      emulator_block: 'Emulator detected',
      root_block: 'Rooted device detected',
      ad_error: 'Error',
      advertisement: 'Advertisement',
    },
    controls: {
      scroll_to_own: 'Scroll to my place',
      aim_target: 'Target',
      daily_locked: 'Locked',
    },
    market: {
      list_loading: 'Loading skins',
    },
  },
} as const;
