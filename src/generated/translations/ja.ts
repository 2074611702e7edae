// Japanese catalogue.
export default {
  main_page: {
    shop: 'ショップ',
    view_all: 'すべて表示',
    daily_bonus: 'デイリーボーナス',
    offers: 'タスク',
    quiz: 'クイズ',
    aim: 'エイム',
    daily_bonus_action: '受け取る',
    offers_bonus_action: '稼ぐ',
    quiz_bonus_action: 'プレイ',
    aim_bonus_action: 'プレイ',
    games: 'コインを稼ぐ',
    header: {
      title: 'ホーム',
      balance: '残高',
    },
  },
  item: {
    balance: '残高：',
    buy_action_button: '購入',
  },
  market: {
    title: 'ショップ',
    categories: {
      title: 'カテゴリー',
      items: {
        all: 'すべて',
        pistol: 'ピストル',
        knife: 'ナイフ',
        sniper_rifle: 'スナイパーライフル',
        gloves: 'グローブ',
        agent: 'エージェント',
        rifle: 'ライフル',
        smg: 'SMG',
        shotgun: 'ショットガン',
        others: 'その他',
        machinegun: 'マシンガン',
      },
    },
    popular_items: {
      title: '人気のスキン',
    },
    search: {
      title: '検索結果',
      input_placeholder: 'スキンを検索',
      items_not_found: 'スキンが見つかりません',
      balance: '残高：',
    },
  },
  footer: {
    dashboard: 'ホーム',
    games: '稼ぐ',
    shop: 'ショップ',
    leaders: 'リーグ',
    profile: 'マイページ',
  },
  profile: {
    header: 'マイページ',
    balance: '残高',
    tradelink: {
      title: 'トレードURL',
      input_placeholder: 'SteamのトレードURLを貼り付け',
      save_action_button: '保存',
      where_action_button: 'どこで確認できる？',
      responses: {
        success: 'トレードURLを保存しました',
        invalid: 'このトレードURLは無効です。Steamの設定からコピーしてください',
        failed: 'トレードURLを保存できませんでした。もう一度お試しください',
      },
    },
    promocode: {
      title: 'プロモコード',
      placeholder: 'プロモコードを入力',
      action_button: '有効化',
      success: 'プロモコードを有効化しました！',
      token_expired: 'セッションの有効期限が切れました。もう一度サインインしてください',
      not_found: 'このプロモコードは存在しません',
      not_enabled: 'このプロモコードはまだ有効ではありません',
      already_used: 'このプロモコードはすでに使用済みです',
      max_uses: 'このプロモコードは利用上限に達しました',
      date_expired: 'このプロモコードは有効期限が切れています',
      for_new_users: 'このプロモコードは新規プレイヤー専用です',
      owner_used: '自分のプロモコードは有効化できません',
      hold_activate: '試行回数が多すぎます。しばらく待ってからもう一度お試しください',
      invalid_code: 'プロモコードを入力してください',
      error_activate: 'プロモコードを有効化できませんでした。もう一度お試しください',
      success2: 'プロモコードを有効化しました！+{}コイン',
    },
    inventory: {
      title: 'インベントリ',
      empty: 'インベントリは空です。ショップで最初のスキンを手に入れましょう！',
    },
    inventory_item: {
      sell_action_button: '売却',
      withdraw_action_button: '引き出し',
      name: '名前',
      status: 'ステータス',
      statuses: {
        purchased: '購入済み',
        sold: '売却済み',
        in_progress: '引き出し処理中',
        sent: 'トレードオファー送信済み',
        withdrawn: '引き出し完了',
        canceled: '引き出しキャンセル',
        unknown: '不明',
      },
      comments: {
        sold: 'このスキンは売却済みです。コインは残高に追加されました。',
        in_progress:
          'トレードオファーを準備しています。通常は数分で完了しますが、混雑時は最大24時間かかる場合があります。',
        sent: 'トレードオファーを送信しました。Steamで承認するとスキンを受け取れます。',
        withdrawn: 'スキンはSteamのインベントリに届きました。お楽しみください！',
      },
      responses: {
        item_not_found: 'このスキンはもうインベントリにありません',
        sell_success: 'スキンを売却しました！コインは残高に追加されました',
        sell_failed: 'スキンを売却できませんでした。もう一度お試しください',
      },
    },
    referral: {
      title: '友達を招待',
      subtitle: '友達が稼いだコインの10%があなたのものに',
      code: 'あなたのコード：{}',
      action_button: '招待する',
    },
    help: {
      title: 'ヘルプ · ID {}',
      subtitle: 'よくある質問とサポート',
    },
    transactions: {
      title: '履歴',
      subtitle: '取引履歴',
    },
    settings: {
      title: '設定',
      subtitle: 'アプリの設定',
    },
  },
  leaders: {
    title: 'リーグ',
    exp: '{} XP',
    winners_title: '上位{}名に賞品',
    loading: '読み込み中…',
    summarizing: '結果を集計中…',
    timer: '終了まで{}',
    leagues: {
      bronze: 'ブロンズリーグ',
    },
    timer_plural: {
      days: {
        zero: '{}日',
        one: '{}日',
        two: '{}日',
        few: '{}日',
        many: '{}日',
        other: '{}日',
      },
      hours: {
        zero: '{}時間',
        one: '{}時間',
        two: '{}時間',
        few: '{}時間',
        many: '{}時間',
        other: '{}時間',
      },
      minutes: {
        zero: '{}分',
        one: '{}分',
        two: '{}分',
        few: '{}分',
        many: '{}分',
        other: '{}分',
      },
      seconds: {
        zero: '{}秒',
        one: '{}秒',
        two: '{}秒',
        few: '{}秒',
        many: '{}秒',
        other: '{}秒',
      },
    },
  },
  games: {
    header: {
      title: 'コインを稼ぐ',
    },
    loading: '読み込み中…',
    timer: '{}:{}:{}',
    daily: {
      title: 'デイリーボーナス',
      subtitle: '毎日ログインして無料コインをゲットしましょう',
      action_button: '受け取る',
    },
    offers: {
      title: 'タスク',
      subtitle: '簡単なタスクをこなしてコインを稼ぎましょう',
      action_button: '稼ぐ',
    },
    quiz: {
      title: 'クイズ',
      subtitle: 'CS2に関する20問に答えましょう',
      action_button: 'プレイ',
    },
    aim: {
      title: 'エイム',
      subtitle: 'できるだけ速くターゲットを撃ち抜きましょう',
      action_button: 'プレイ',
    },
    referral: {
      title: '友達を招待',
      subtitle: '友達が稼いだコインの10%があなたのものに',
      code: 'あなたのコード：{}',
      action_button: 'シェア',
    },
  },
  offers: {
    title: 'タスク',
    vpn: 'すべてのタスクを表示するにはVPNをオフにしてください',
    card: {
      description: 'タスクをこなして\nコインを稼ごう',
      action_button: '開く',
    },
    survey: {
      description: 'アンケートに答えて\nコインを稼ごう',
    },
    card_zentreo: {
      description: '高報酬の\nオリジナルタスク',
      action_button: '開く',
    },
    lootably: {
      action_button_card: 'スタート',
    },
    zentreo: {
      action_button_card: 'スタート',
      banner: {
        title: 'Zentreoタスク',
        subtitle: 'アプリをインストールし、目標を達成してコインをゲット',
        footer: '毎週新しいタスクが登場',
      },
    },
    tracking: {
      state: {
        started: '開始済み',
        pending: '保留中',
        credited: '付与済み +{}',
        reversed: '取り消し −{}',
        reversed_plain: '取り消し',
      },
      my_tasks: {
        title: 'マイタスク',
        subtitle: '過去30日間',
        empty: '開始したタスクがここに表示されます。',
        started_at: '開始：{}',
        received_at: '受信：{}',
        report: '報酬が届かないことを報告',
      },
    },
  },
  settings: {
    title: '設定',
    account_id: 'アカウントID：{}',
    app_version: 'バージョン {}',
    about: {
      title: 'アプリについて',
      rules: '利用規約',
      policy: 'プライバシーポリシー',
      delete_account: 'アカウントを削除',
    },
    language: {
      select: '言語を選択',
    },
  },
  aim: {
    title: 'エイム',
    ads_loading: '広告を読み込み中…',
    action_button_continue: '続ける',
    lose_modal: {
      title: 'タイムアップ！',
      description: '短い動画を見ると、進行状況を保ったままゲームを続けられます。',
      action_button_ads: '動画を見る',
      action_button_exit: '終了',
    },
    winner_text: {
      bomb: {
        title: '爆弾解除！',
        description: 'プロ顔負けのスピードと正確さです。',
      },
      legendary: {
        title: 'レジェンド級！',
        description: 'その反応速度は異次元です。',
      },
      ace: {
        title: 'ACE!',
        description: 'ターゲットをひとつ残らず撃破しました。',
      },
      mvp: {
        title: 'ラウンドMVP！',
        description: 'チームもきっと誇りに思うはずです。',
      },
      kills: {
        title: '見事なスプレー！',
        description: '次々とターゲットを仕留め、ひとつも逃しませんでした。',
      },
      easy: {
        title: '楽勝！',
        description: 'あなたには簡単すぎたようです。',
      },
      gg: {
        title: 'GG WP!',
        description: 'ナイスプレー。次のラウンドもお待ちしています。',
      },
      comeback: {
        title: '見事な逆転！',
        description: '最後まで諦めなかった成果です。',
      },
    },
  },
  quiz: {
    title: 'クイズ',
    error_start_game: 'クイズを開始できませんでした。しばらくしてからもう一度お試しください',
    lose_modal: {
      loading: '読み込み中…',
      title: 'タイムアップ！',
      title_incorrect_answer: '不正解！',
      description: '短い動画を見ると、もう一度チャンスをもらって続けられます。',
      action_button_ads: '動画を見る',
      action_button_exit: '終了',
    },
    winner_text: {
      bomb: {
        title: '爆弾解除！',
        description: '毎回正しいワイヤーを切りました。',
      },
      legendary: {
        title: 'レジェンド級！',
        description: 'CS2のことなら何でもお見通しですね。',
      },
      ace: {
        title: 'ACE!',
        description: 'すべての問題を撃破しました。',
      },
      mvp: {
        title: 'クイズMVP！',
        description: 'サーバーで一番の物知りプレイヤーです。',
      },
      kills: {
        title: 'ヘッドショット連発！',
        description: '答えはすべて的のど真ん中でした。',
      },
      easy: {
        title: '楽勝！',
        description: 'どの問題も相手になりませんでした。',
      },
      gg: {
        title: 'GG WP!',
        description: 'ナイスゲーム。次の挑戦の準備はできましたか？',
      },
      comeback: {
        title: '見事な逆転！',
        description: '冷静さを保って最後までやり切りました。',
      },
    },
  },
  gameSummary: {
    experience: '経験値',
    timer: 'タイム',
    percent: '正解率',
    hits: 'ヒット数',
    action_button: '受け取る',
    action_button_close: 'やった！',
    title: '+{}コイン',
    descriptions: {
      quiz: 'クイズの報酬が残高に追加されました',
      aim: 'エイムの報酬が残高に追加されました',
      daily: 'デイリーボーナスが残高に追加されました',
    },
  },
  transactions: {
    title: '取引履歴',
    quiz: 'クイズ',
    aim: 'エイム',
    daily: 'デイリーボーナス',
    unknown: 'その他',
    empty: '取引はまだありません',
  },
  faq: {
    title: 'よくある質問',
    support: 'サポートに問い合わせる',
    action_button_back: '戻る',
    topics: {
      app: {
        title: 'アプリ',
        description: '不具合、アップデート、セキュリティ',
      },
      offers: {
        title: 'タスク',
        description: 'タスクの達成と報酬の受け取り',
      },
      withdraws: {
        title: '引き出し',
        description: 'スキンをSteamで受け取る',
      },
      account: {
        title: 'アカウント',
        description: '制限と紹介プログラム',
      },
      promocode: {
        title: 'プロモコード',
        description: '入手方法と有効化の方法',
      },
      collaboration: {
        title: 'パートナーシップ',
        description: '配信者・クリエイター向け',
      },
    },
    questions: {
      app: {
        bug: {
          title: '不具合を見つけました。どうすればいいですか？',
          answer:
            'サポートまでご連絡のうえ、何をしたか、どうなると思ったか、実際に何が起きたかを教えてください。スクリーンショットや画面録画があると非常に助かります。不具合は次回以降のアップデートで修正しますので、アプリは常に最新の状態にしておいてください。',
        },
        fake_admin: {
          title: 'Zentreoの管理者を名乗る人がいます',
          answer:
            '私たちのチームからプレイヤーに先にメッセージを送ることはなく、パスワード、Steamのログイン情報、コード、スキンを求めることも決してありません。そのような要求をする人は詐欺師です。情報は一切教えず、サポートに報告してください。',
        },
      },
      offers: {
        uuid: {
          title: 'IDはどこで確認できますか？',
          answer:
            'あなたのIDは{uuid}です。設定画面にも表示されています。タスクや報酬についてお問い合わせの際は、サポートにこのIDをお伝えください。',
        },
        money_not_received: {
          title: 'タスクを完了したのにコインがもらえません',
          answer:
            '報酬は通常数分以内にパートナーから付与されますが、最大24時間かかる場合があります。それでも届かない場合は、オファーウォール内のサポートボタンからパートナーに連絡するか、IDとタスク名を添えて私たちのサポートまでご連絡ください。',
        },
        when_new_tasks: {
          title: '新しいタスクはいつ追加されますか？',
          answer:
            'パートナーのタスクは毎日、オリジナルタスクは毎週更新されます。表示されるタスクは国や端末によっても異なるので、こまめにチェックしてください。',
        },
        restricted_in_tasks: {
          title: 'タスクに参加できないのはなぜですか？',
          answer:
            'VPNやプロキシの使用、1台の端末での複数アカウントの利用、パートナーの規約違反があると、タスクはブロックされます。VPNをオフにしてフェアにプレイしてください。誤りだと思われる場合はサポートまでご連絡ください。',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: '引き出しに時間がかかっているのはなぜですか？',
          answer:
            'ほとんどのスキンは数分で届きますが、混雑時は最大24時間かかる場合があります。トレードURLが正しいこと、Steamのインベントリが公開になっていることを確認してください。',
        },
        why_canceled_withdraw: {
          title: '引き出しがキャンセルされたのはなぜですか？',
          answer:
            'トレードURLが間違っている、Steamのインベントリが非公開になっている、Steamでトレード保留中である、またはトレードオファーが期限内に承認されなかった場合、引き出しはキャンセルされます。コインは残高に返却されるので、もう一度お試しいただけます。',
        },
        how_works_withdraws: {
          title: '引き出しの仕組みは？',
          answer:
            'ショップでスキンを購入し、インベントリで開いて「引き出し」をタップします。Steamのトレードオファーをお送りしますので、Steamで承認すればスキンはあなたのものです。',
        },
        can_cancel_withdraw: {
          title: '引き出しはキャンセルできますか？',
          answer:
            '一度開始した引き出しはキャンセルできません。トレードオファーが承認されなかった場合は自動的にキャンセルされ、コインは残高に返却されます。',
        },
      },
      account: {
        withdraw_ban: {
          title: 'アカウントで引き出しがブロックされているのはなぜですか？',
          answer:
            '複数アカウントの利用、VPNの使用、タスクの不正利用などの不正行為を検出すると、引き出しはブロックされます。誤りだと思われる場合は、IDを添えてサポートまでご連絡ください。',
        },
        referral_program: {
          title: '紹介プログラムの仕組みは？',
          answer:
            'あなたのコードを友達にシェアしましょう。友達がコードを入力するとボーナスがもらえ、あなたは友達がプレイし続ける限り、稼いだコインの10%を受け取れます。',
        },
        social_ban: {
          title: 'コミュニティでBANされました',
          answer:
            'コミュニティチャンネルでは、スパム、暴言、詐欺行為に対してBANを行っています。BANに異議がある場合はサポートまでご連絡ください。',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'プロモコードはどこで入力しますか？',
          answer: 'プロフィールを開き、プロモコード欄にコードを入力して「有効化」をタップしてください。',
        },
        i_want_promocode: {
          title: 'プロモコードはどこで手に入りますか？',
          answer:
            'プロモコードは公式SNSやパートナーの配信で公開しています。見逃さないようにフォローしてください。',
        },
        promocode_not_valid: {
          title: 'プロモコードが使えないのはなぜですか？',
          answer:
            'プロモコードの有効期限切れ、利用上限への到達、または新規プレイヤー専用である可能性があります。各コードは1アカウントにつき1回のみ有効化できます。入力内容を確認して、もう一度お試しください。',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Zentreoで収益を得るには？',
          answer:
            '紹介コードで視聴者を招待すると、視聴者が稼いだコインの一部を受け取れます。クリエイターには専用のプロモコードと特別な条件をご用意しています。',
        },
        i_have_channel: {
          title: 'チャンネルを運営しています。一緒に何かできますか？',
          answer:
            'もちろんです！チャンネルのリンクと視聴者についての簡単な紹介を添えてサポートまでご連絡ください。折り返しご連絡いたします。',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'スキンを読み込めませんでした。もう一度お試しください',
    descriptions: {
      title: '<bold>コメント：</bold>{}',
    },
    tracking: {
      queued: '{}から引き出し待ちです',
      offer_sent: '{}にトレードオファーを送信しました。Steamで承認してください',
      protected: 'Steamのトレード保護により{}まで保護されています',
      open_offers: 'トレードオファーを開く',
    },
  },
  daily: {
    title: 'デイリーボーナス',
    banner_title: '毎日ログインしてもっとコインをゲット',
    action_button: 'ボーナスを受け取る',
    action_button_loading: '読み込み中…',
    action_button_cooldown: '次のボーナスまで{}',
    card: {
      title: '{}日目',
      description: '{}コイン',
    },
  },
  offer_tutorial: {
    tutorial_title: 'タスクの進め方',
    action_button: 'スタートして{}をゲット',
    stats: {
      title: 'タスクについて',
      time_reward: '{}分',
      difficulty: '難易度：{}',
      reward: '{}コイン',
    },
    difficulty: {
      easy: 'かんたん',
      medium: 'ふつう',
      high: 'むずかしい',
      unknown: '不明',
    },
    rules: {
      title: 'ルール',
      vpn: 'VPNは使用しないでください',
      multiaccs: '1台の端末につき1アカウント',
      time_reward: '報酬は{}分以内に付与されます',
    },
  },
  referral_program: {
    title: '紹介プログラム',
    share_text:
      'ZentreoでCS2スキンを無料でゲット！私のプロモコード{}を入力すると登録ボーナスがもらえます：{}',
    influencers: '配信者やブロガーの方は、ぜひご連絡ください。特別な条件をご用意しています',
    promocode: 'あなたのプロモコード',
    banner: {
      title: '友達の稼ぎから',
      description: 'もらえる！',
      friend_description: '友達にも',
    },
    rules_block: {
      title: '仕組み',
      description: '友達を招待して一緒にコインを稼ぎましょう',
      share: 'プロモコードを友達にシェア',
      friend_start: '友達がコードを入力してプレイを開始',
      reward: '友達が稼いだコインの10%をあなたが獲得',
      action_button: '友達を招待',
    },
    stats: {
      title: 'あなたの統計',
      money_reward_total: '累計獲得',
      money_reward_today: '今日の獲得',
      friend_invited: '招待した友達',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'タスクをこなし、ゲームをプレイしてCS2スキンを手に入れよう',
    welcome: 'ようこそ！',
    action_button_email: 'メールで続ける',
    action_button_google: 'Googleで続ける',
    action_button_apple: 'Appleで続ける',
    loading: 'サインイン中…',
    terms: '続行すると、<u>利用規約とプライバシーポリシー</u>に同意したことになります',
  },
  login_email: {
    title: 'サインイン',
    description: 'メールでサインイン',
    write_email: 'メールアドレスを入力してください。サインインコードをお送りします',
    input_placeholder: 'メールアドレス',
    action_button_login: '続ける',
    action_button_back: '戻る',
    code_description: '{}に送信した6桁のコードを入力してください',
  },
  modals: {
    buyconfirm: {
      title: '購入の確認',
      description: '{}を{}コインで購入しますか？',
      action_button_cancel: 'キャンセル',
      action_button_withdraw: '購入',
      responses: {
        success: '購入が完了しました！スキンはインベントリにあります',
        item_not_found: 'このスキンは現在購入できません',
        insufficient_funds: 'コインが足りません',
        failed: '購入を完了できませんでした。もう一度お試しください',
      },
    },
    sell_confirm: {
      title: 'スキンを売却',
      description: '{}を{}コインで売却しますか？',
      action_button_cancel: 'キャンセル',
      action_button_withdraw: '売却',
    },
    withdraw_confirm: {
      title: 'スキンを引き出す',
      description: '{}をSteamアカウントに送りますか？',
      action_button_cancel: 'キャンセル',
      action_button_withdraw: '引き出し',
      responses: {
        success: '引き出しを開始しました！Steamのトレードオファーを確認してください',
        item_not_found: 'このスキンはもうインベントリにありません',
        tradelink_not_specified: '先にプロフィールでSteamのトレードURLを登録してください',
        failed: '引き出しを開始できませんでした。もう一度お試しください',
        banned: 'このアカウントでは引き出しがブロックされています。サポートにお問い合わせください',
      },
    },
    ZentreoAds: {
      timer_title: '報酬まで{}秒',
    },
    Filters: {
      title: 'フィルター',
      action_button_success: '適用',
      price: {
        title: '価格',
        action_button_low_cost: '安い順',
        action_button_high_cost: '高い順',
      },
      rarity: {
        title: 'レアリティ',
        all: 'すべて',
        test_other: 'その他',
        consumer: 'コンシューマーグレード',
        milspec: 'MIL仕様グレード',
        industrial: 'インダストリアルグレード',
        restricted: '部外秘',
        classified: '機密',
        covert: '秘密',
      },
      exterior: {
        title: '状態',
        all: 'すべて',
        Battle_Scarred: '戦いで傷ついた',
        Minimal_Wear: '新品同様',
        Field_Tested: '実地試験済み',
        Well_Worn: 'かなり摩耗',
        Factory_new: '未使用',
      },
    },
    Game_Close: {
      title: 'ゲームを終了しますか？',
      description: 'このラウンドの進行状況は失われます。',
      action_button_end: '終了',
      action_button_back: 'プレイを続ける',
    },
    Loading: {
      title: '読み込み中',
      description: '問題を準備しています…',
    },
    No_Internet: {
      title: 'インターネットに接続されていません',
    },
    Remove_Account: {
      description:
        'アカウント、コイン、インベントリは完全に削除され、元に戻すことはできません。本当によろしいですか？',
      action_button_back: 'キャンセル',
      action_button_delete: 'アカウントを削除',
      notification_success: 'アカウントを削除しました',
      notification_error: 'アカウントを削除できませんでした。もう一度お試しください',
    },
  },
  a11y: {
    frame: {
      coins: '{}コイン',
      loading: '読み込み中',
      back: '戻る',
    },
    images: {
      vpn_block: 'VPNが検出されました',
      emulator_block: 'エミュレーターが検出されました',
      root_block: 'ルート化された端末が検出されました',
      ad_error: 'エラー',
      advertisement: '広告',
    },
    controls: {
      scroll_to_own: '自分の順位へ移動',
      aim_target: 'ターゲット',
      daily_locked: 'ロック中',
    },
    market: {
      list_loading: 'スキンを読み込み中',
    },
  },
} as const;
