// Turkish catalogue.
export default {
  main_page: {
    shop: 'Mağaza',
    view_all: 'Tümünü gör',
    daily_bonus: 'Günlük bonus',
    offers: 'Görevler',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Al',
    offers_bonus_action: 'Kazan',
    quiz_bonus_action: 'Oyna',
    aim_bonus_action: 'Oyna',
    games: 'Jeton kazan',
    header: {
      title: 'Ana sayfa',
      balance: 'Bakiye',
    },
  },
  item: {
    balance: 'Bakiyen:',
    buy_action_button: 'Satın al',
  },
  market: {
    title: 'Mağaza',
    categories: {
      title: 'Kategoriler',
      items: {
        all: 'Tümü',
        pistol: 'Tabancalar',
        knife: 'Bıçaklar',
        sniper_rifle: 'Keskin nişancı tüfekleri',
        gloves: 'Eldivenler',
        agent: 'Ajanlar',
        rifle: 'Tüfekler',
        smg: 'Hafif makineliler',
        shotgun: 'Pompalılar',
        others: 'Diğer',
        machinegun: 'Makineli tüfekler',
      },
    },
    popular_items: {
      title: 'Popüler skinler',
    },
    search: {
      title: 'Arama sonuçları',
      input_placeholder: 'Skin ara',
      items_not_found: 'Skin bulunamadı',
      balance: 'Bakiyen:',
    },
  },
  footer: {
    dashboard: 'Ana sayfa',
    games: 'Kazan',
    shop: 'Mağaza',
    leaders: 'Lig',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Bakiye',
    tradelink: {
      title: 'Takas bağlantısı',
      input_placeholder: 'Steam takas bağlantını yapıştır',
      save_action_button: 'Kaydet',
      where_action_button: 'Nerede bulurum?',
      responses: {
        success: 'Takas bağlantısı kaydedildi',
        invalid: 'Bu takas bağlantısı geçersiz. Steam ayarlarından kopyala',
        failed: 'Takas bağlantısı kaydedilemedi. Lütfen tekrar dene',
      },
    },
    promocode: {
      title: 'Promosyon kodu',
      placeholder: 'Promosyon kodunu gir',
      action_button: 'Etkinleştir',
      success: 'Promosyon kodu etkinleştirildi!',
      token_expired: 'Oturumunun süresi doldu. Lütfen tekrar giriş yap',
      not_found: 'Böyle bir promosyon kodu yok',
      not_enabled: 'Bu promosyon kodu henüz aktif değil',
      already_used: 'Bu promosyon kodunu zaten kullandın',
      max_uses: 'Bu promosyon kodu kullanım sınırına ulaştı',
      date_expired: 'Bu promosyon kodunun süresi doldu',
      for_new_users: 'Bu promosyon kodu yalnızca yeni oyuncular için',
      owner_used: 'Kendi promosyon kodunu etkinleştiremezsin',
      hold_activate: 'Çok fazla deneme yaptın. Biraz bekleyip tekrar dene',
      invalid_code: 'Bir promosyon kodu gir',
      error_activate: 'Promosyon kodu etkinleştirilemedi. Lütfen tekrar dene',
      success2: 'Promosyon kodu etkinleştirildi! +{} jeton',
    },
    inventory: {
      title: 'Envanter',
      empty: 'Envanterin boş. İlk skinini mağazadan al!',
    },
    inventory_item: {
      sell_action_button: 'Sat',
      withdraw_action_button: 'Çek',
      name: 'Ad',
      status: 'Durum',
      statuses: {
        purchased: 'Satın alındı',
        sold: 'Satıldı',
        in_progress: 'Çekim sürüyor',
        sent: 'Takas teklifi gönderildi',
        withdrawn: 'Çekildi',
        canceled: 'Çekim iptal edildi',
        unknown: 'Bilinmiyor',
      },
      comments: {
        sold: 'Bu skini sattın, jetonlar bakiyene eklendi.',
        in_progress:
          'Takas teklifini hazırlıyoruz. Genellikle birkaç dakika sürer, ancak yoğun zamanlarda 24 saate kadar uzayabilir.',
        sent: "Sana bir takas teklifi gönderdik. Skini almak için teklifi Steam'de kabul et.",
        withdrawn: 'Skin Steam envanterinde. İyi eğlenceler!',
      },
      responses: {
        item_not_found: 'Bu skin artık envanterinde değil',
        sell_success: 'Skin satıldı! Jetonlar bakiyene eklendi',
        sell_failed: 'Skin satılamadı. Lütfen tekrar dene',
      },
    },
    referral: {
      title: 'Arkadaşlarını davet et',
      subtitle: "Arkadaşlarının kazandığı her şeyin %10'unu al",
      code: 'Kodun: {}',
      action_button: 'Davet et',
    },
    help: {
      title: 'Yardım · ID {}',
      subtitle: 'SSS ve destek',
    },
    transactions: {
      title: 'Geçmiş',
      subtitle: 'İşlem geçmişi',
    },
    settings: {
      title: 'Ayarlar',
      subtitle: 'Uygulama ayarları',
    },
  },
  leaders: {
    title: 'Lig',
    exp: '{} XP',
    winners_title: 'İlk {} oyuncu ödül kazanır',
    loading: 'Yükleniyor…',
    summarizing: 'Sonuçlar hesaplanıyor…',
    timer: 'Bitmesine {} kaldı',
    leagues: {
      bronze: 'Bronz Lig',
    },
    timer_plural: {
      days: {
        zero: '{} gün',
        one: '{} gün',
        two: '{} gün',
        few: '{} gün',
        many: '{} gün',
        other: '{} gün',
      },
      hours: {
        zero: '{} saat',
        one: '{} saat',
        two: '{} saat',
        few: '{} saat',
        many: '{} saat',
        other: '{} saat',
      },
      minutes: {
        zero: '{} dakika',
        one: '{} dakika',
        two: '{} dakika',
        few: '{} dakika',
        many: '{} dakika',
        other: '{} dakika',
      },
      seconds: {
        zero: '{} saniye',
        one: '{} saniye',
        two: '{} saniye',
        few: '{} saniye',
        many: '{} saniye',
        other: '{} saniye',
      },
    },
  },
  games: {
    header: {
      title: 'Jeton kazan',
    },
    loading: 'Yükleniyor…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Günlük bonus',
      subtitle: 'Her gün geri gel, ücretsiz jeton topla',
      action_button: 'Al',
    },
    offers: {
      title: 'Görevler',
      subtitle: 'Basit görevleri tamamla, jeton kazan',
      action_button: 'Kazan',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'CS2 hakkında 20 soruyu cevapla',
      action_button: 'Oyna',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Hedefleri olabildiğince hızlı vur',
      action_button: 'Oyna',
    },
    referral: {
      title: 'Arkadaşlarını davet et',
      subtitle: "Arkadaşlarının kazandığı her şeyin %10'unu al",
      code: 'Kodun: {}',
      action_button: 'Paylaş',
    },
  },
  offers: {
    title: 'Görevler',
    vpn: "Tüm görevleri görmek için VPN'i kapat",
    card: {
      description: 'Görevleri tamamla,\njeton kazan',
      action_button: 'Aç',
    },
    survey: {
      description: 'Anketlere katıl,\njeton kazan',
    },
    card_zentreo: {
      description: 'Büyük ödüllü\nkendi görevlerimiz',
      action_button: 'Aç',
    },
    lootably: {
      action_button_card: 'Başla',
    },
    zentreo: {
      action_button_card: 'Başla',
      banner: {
        title: 'Zentreo görevleri',
        subtitle: 'Uygulamaları yükle, hedefe ulaş, jeton kazan',
        footer: 'Her hafta yeni görevler',
      },
    },
    tracking: {
      state: {
        started: 'Başlatıldı',
        pending: 'Beklemede',
        credited: 'Yüklendi +{}',
        reversed: 'Geri alındı −{}',
        reversed_plain: 'Geri alındı',
      },
      my_tasks: {
        title: 'Görevlerim',
        subtitle: 'Son 30 gün',
        empty: 'Başlattığın görevler burada görünecek.',
        started_at: 'Başlatıldı: {}',
        received_at: 'Alındı: {}',
        report: 'Eksik ödülü bildir',
      },
    },
  },
  settings: {
    title: 'Ayarlar',
    account_id: 'Hesap ID: {}',
    app_version: 'Sürüm {}',
    about: {
      title: 'Hakkında',
      rules: 'Kullanım Koşulları',
      policy: 'Gizlilik Politikası',
      delete_account: 'Hesabı sil',
    },
    language: {
      select: 'Dil seç',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Reklam yükleniyor…',
    action_button_continue: 'Devam et',
    lose_modal: {
      title: 'Süre doldu!',
      description: 'İlerlemeni korumak ve oyuna devam etmek için kısa bir video izle.',
      action_button_ads: 'Video izle',
      action_button_exit: 'Çık',
    },
    winner_text: {
      bomb: {
        title: 'Bomba imha edildi!',
        description: 'Temiz ve hızlı, tam bir profesyonel gibi.',
      },
      legendary: {
        title: 'Efsane!',
        description: 'Reflekslerin bu dünyadan değil.',
      },
      ace: {
        title: 'ACE!',
        description: 'Tek bir hedef bile hayatta kalmadı.',
      },
      mvp: {
        title: "Raundun MVP'si!",
        description: 'Takımın seninle gurur duyardı.',
      },
      kills: {
        title: 'Ne sprey ama!',
        description: 'Hedef üstüne hedef, hiçbiri elinden kaçmadı.',
      },
      easy: {
        title: 'Çocuk oyuncağı!',
        description: 'Bu senin için fazla kolay oldu.',
      },
      gg: {
        title: 'GG WP!',
        description: 'İyi oyundu. Bir raunt daha için geri gel.',
      },
      comeback: {
        title: 'Ne geri dönüş ama!',
        description: 'Hiç pes etmedin ve karşılığını aldın.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Quiz başlatılamadı. Lütfen daha sonra tekrar dene',
    lose_modal: {
      loading: 'Yükleniyor…',
      title: 'Süre doldu!',
      title_incorrect_answer: 'Yanlış cevap!',
      description: 'İkinci bir şans için kısa bir video izle ve devam et.',
      action_button_ads: 'Video izle',
      action_button_exit: 'Çık',
    },
    winner_text: {
      bomb: {
        title: 'Bomba imha edildi!',
        description: 'Her seferinde doğru kabloyu kestin.',
      },
      legendary: {
        title: 'Efsane!',
        description: "CS2'yi avucunun içi gibi biliyorsun.",
      },
      ace: {
        title: 'ACE!',
        description: 'Tüm sorular devrildi.',
      },
      mvp: {
        title: "Quiz MVP'si!",
        description: 'Sunucudaki en zeki oyuncu.',
      },
      kills: {
        title: 'Headshot üstüne headshot!',
        description: 'Cevapların tam hedefi buldu.',
      },
      easy: {
        title: 'Çocuk oyuncağı!',
        description: 'O soruların hiç şansı yoktu.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Harika oyundu. Sıradakine hazır mısın?',
      },
      comeback: {
        title: 'Ne geri dönüş ama!',
        description: 'Soğukkanlılığını korudun ve sona kadar geldin.',
      },
    },
  },
  gameSummary: {
    experience: 'Deneyim',
    timer: 'Süre',
    percent: 'Doğru',
    hits: 'İsabet',
    action_button: 'Topla',
    action_button_close: 'Harika!',
    title: '+{} jeton',
    descriptions: {
      quiz: 'Quiz ödülün bakiyene eklendi',
      aim: 'Aim ödülün bakiyene eklendi',
      daily: 'Günlük bonusun bakiyene eklendi',
    },
  },
  transactions: {
    title: 'İşlem geçmişi',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Günlük bonus',
    unknown: 'Diğer',
    empty: 'Henüz işlem yok',
  },
  faq: {
    title: 'SSS',
    support: 'Destekle iletişime geç',
    action_button_back: 'Geri',
    topics: {
      app: {
        title: 'Uygulama',
        description: 'Hatalar, güncellemeler ve güvenlik',
      },
      offers: {
        title: 'Görevler',
        description: 'Görevleri tamamlama ve ödül alma',
      },
      withdraws: {
        title: 'Çekimler',
        description: "Skinlerini Steam'e alma",
      },
      account: {
        title: 'Hesap',
        description: 'Kısıtlamalar ve referans programı',
      },
      promocode: {
        title: 'Promosyon kodları',
        description: 'Nerede bulunur ve nasıl etkinleştirilir',
      },
      collaboration: {
        title: 'İş birliği',
        description: 'Yayıncılar ve içerik üreticileri için',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Bir hata buldum. Ne yapmalıyım?',
          answer:
            'Destek ekibimize yaz ve ne olduğunu anlat: ne yaptın, ne bekliyordun ve ne gördün. Bir ekran görüntüsü veya ekran kaydı çok işe yarar. Hataları sonraki güncellemelerde düzeltiyoruz, bu yüzden uygulamayı güncel tut.',
        },
        fake_admin: {
          title: 'Biri Zentreo yöneticisi olduğunu iddia ediyor',
          answer:
            'Ekibimiz oyunculara asla ilk mesajı atmaz ve asla şifreni, Steam giriş bilgilerini, kodlarını veya skinlerini istemez. Bunu yapan herkes dolandırıcıdır. Hiçbir bilgi paylaşma ve onu destek ekibimize bildir.',
        },
      },
      offers: {
        uuid: {
          title: "ID'mi nerede bulabilirim?",
          answer:
            "ID'n: {uuid}. Ayarlarda da gösterilir. Görevler veya ödüllerle ilgili her sorunda bunu destek ekibimize ilet.",
        },
        money_not_received: {
          title: 'Bir görevi tamamladım ama jetonları alamadım',
          answer:
            "Partnerler ödülleri genellikle birkaç dakika içinde yatırır, ancak bazen bu 24 saate kadar sürebilir. Bu süreden sonra hâlâ bir şey gelmediyse, partnerin teklif duvarındaki destek butonundan ona ulaş ya da ID'n ve görevin adıyla destek ekibimize yaz.",
        },
        when_new_tasks: {
          title: 'Yeni görevler ne zaman gelecek?',
          answer:
            'Partnerler her gün yeni görevler ekliyor, kendi görevlerimiz ise her hafta yenileniyor. Liste ülkene ve cihazına da bağlı, bu yüzden sık sık kontrol et.',
        },
        restricted_in_tasks: {
          title: 'Neden görevleri tamamlayamıyorum?',
          answer:
            "VPN veya proxy kullandığında, tek cihazda birden fazla hesap çalıştırdığında ya da bir partnerin kurallarını çiğnediğinde görevler engellenir. VPN'i kapat ve adil oyna; bir hata olduğunu düşünüyorsan destek ekibimize yaz.",
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Çekimim neden bu kadar uzun sürüyor?',
          answer:
            'Çoğu skin birkaç dakika içinde gelir, ancak yoğun zamanlarda bir çekim 24 saate kadar sürebilir. Takas bağlantının doğru ve Steam envanterinin herkese açık olduğundan emin ol.',
        },
        why_canceled_withdraw: {
          title: 'Çekimim neden iptal edildi?',
          answer:
            "Takas bağlantısı yanlışsa, Steam envanterin gizliyse, Steam'de takas kısıtlaman varsa ya da takas teklifi zamanında kabul edilmediyse çekim iptal edilir. Jetonlar bakiyene iade edilir, böylece tekrar deneyebilirsin.",
        },
        how_works_withdraws: {
          title: 'Çekimler nasıl işler?',
          answer:
            "Mağazadan bir skin satın al, envanterinde aç ve Çek'e dokun. Sana bir Steam takas teklifi göndereceğiz; teklifi Steam'de kabul et ve skin senin olsun.",
        },
        can_cancel_withdraw: {
          title: 'Bir çekimi iptal edebilir miyim?',
          answer:
            'Başlamış bir çekim iptal edilemez. Takas teklifi kabul edilmezse çekim otomatik olarak iptal edilir ve jetonlar bakiyene iade edilir.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Hesabımda çekimler neden engellendi?',
          answer:
            "Hile tespit ettiğimizde çekimler engellenir: birden fazla hesap, VPN kullanımı veya görevlerin kötüye kullanılması. Bir hata olduğunu düşünüyorsan ID'nle birlikte destek ekibimize yaz.",
        },
        referral_program: {
          title: 'Referans programı nasıl işler?',
          answer:
            "Kodunu arkadaşlarınla paylaş. Bir arkadaşın kodu girdiğinde bonus alır, sen de o oynadığı sürece kazandığı her jetonun %10'unu alırsın.",
        },
        social_ban: {
          title: 'Toplulukta banlandım',
          answer:
            'Topluluk kanallarımızda spam, hakaret ve dolandırıcılık nedeniyle ban verilir. Ban kararına itiraz etmek için destek ekibimize yaz.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Promosyon kodunu nereye girerim?',
          answer: "Profilini aç, kodu Promosyon kodu alanına yaz ve Etkinleştir'e dokun.",
        },
        i_want_promocode: {
          title: 'Promosyon kodunu nereden bulabilirim?',
          answer:
            'Promosyon kodlarını sosyal medya kanallarımızda ve partnerlerimizin yayınlarında paylaşıyoruz. Hiçbirini kaçırmamak için bizi takip et.',
        },
        promocode_not_valid: {
          title: 'Promosyon kodum neden çalışmıyor?',
          answer:
            'Bir promosyon kodunun süresi dolmuş, kullanım sınırına ulaşmış ya da yalnızca yeni oyuncular için olabilir. Her kod bir hesapta bir kez etkinleştirilebilir. Yazımını kontrol et ve tekrar dene.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Zentreo ile nasıl kazanabilirim?',
          answer:
            'Referans kodunla takipçilerini davet et ve kazandıkları her şeyden pay al. İçerik üreticileri kendi promosyon kodlarını ve özel koşullar alır.',
        },
        i_have_channel: {
          title: 'Bir kanalım var. Birlikte çalışabilir miyiz?',
          answer:
            'Elbette! Kanalının bağlantısı ve takipçilerin hakkında birkaç kelimeyle destek ekibimize yaz, sana geri dönelim.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Skin yüklenemedi. Lütfen tekrar dene',
    descriptions: {
      title: '<bold>Yorum:</bold> {}',
    },
    tracking: {
      queued: '{} tarihinden beri çekim sırasında',
      offer_sent: "Takas teklifi {} tarihinde gönderildi. Steam'de kabul et",
      protected: '{} tarihine kadar Steam takas korumasında',
      open_offers: 'Takas tekliflerini aç',
    },
  },
  daily: {
    title: 'Günlük bonus',
    banner_title: 'Her gün geri gel, daha fazla jeton kazan',
    action_button: 'Bonusu al',
    action_button_loading: 'Yükleniyor…',
    action_button_cooldown: 'Sonraki bonus: {}',
    card: {
      title: '{}. gün',
      description: '{} jeton',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Görev nasıl tamamlanır',
    action_button: 'Başla ve {} kazan',
    stats: {
      title: 'Görev hakkında',
      time_reward: '{} dk',
      difficulty: 'Zorluk: {}',
      reward: '{} jeton',
    },
    difficulty: {
      easy: 'kolay',
      medium: 'orta',
      high: 'zor',
      unknown: 'bilinmiyor',
    },
    rules: {
      title: 'Kurallar',
      vpn: 'VPN kullanma',
      multiaccs: 'Cihaz başına bir hesap',
      time_reward: 'Ödül {} dk içinde gelir',
    },
  },
  referral_program: {
    title: 'Referans programı',
    share_text:
      "Zentreo'da ücretsiz CS2 skinleri kazan! {} promosyon kodumu gir ve kayıtta bonus al: {}",
    influencers: 'Yayıncı ya da içerik üreticisi misin? Bize yaz, özel koşullardan yararlan',
    promocode: 'Promosyon kodun',
    banner: {
      title: 'Kazan',
      description: 'arkadaşlarının kazancından',
      friend_description: 'arkadaşına',
    },
    rules_block: {
      title: 'Nasıl çalışır',
      description: 'Arkadaşlarını davet et, birlikte jeton kazanın',
      share: 'Promosyon kodunu bir arkadaşınla paylaş',
      friend_start: 'Arkadaşın kodu girer ve oynamaya başlar',
      reward: "Kazandığı her şeyin %10'unu sen alırsın",
      action_button: 'Arkadaşını davet et',
    },
    stats: {
      title: 'İstatistiklerin',
      money_reward_total: 'Toplam kazanç',
      money_reward_today: 'Bugünkü kazanç',
      friend_invited: 'Davet edilen arkadaşlar',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Görevleri tamamla, oyun oyna ve CS2 skinleri kazan',
    welcome: 'Hoş geldin!',
    action_button_email: 'E-posta ile devam et',
    action_button_google: 'Google ile devam et',
    action_button_apple: 'Apple ile devam et',
    loading: 'Giriş yapılıyor…',
    terms: "Devam ederek <u>Kullanım Koşulları ve Gizlilik Politikası</u>'nı kabul etmiş olursun",
  },
  login_email: {
    title: 'Giriş yap',
    description: 'E-posta ile giriş yap',
    write_email: 'E-posta adresini gir, sana bir giriş kodu gönderelim',
    input_placeholder: 'E-posta',
    action_button_login: 'Devam et',
    action_button_back: 'Geri',
    code_description: '{} adresine gönderdiğimiz 6 haneli kodu gir',
  },
  modals: {
    buyconfirm: {
      title: 'Satın almayı onayla',
      description: '{}, {} jetona satın alınsın mı?',
      action_button_cancel: 'İptal',
      action_button_withdraw: 'Satın al',
      responses: {
        success: 'Satın alma tamamlandı! Skin envanterinde',
        item_not_found: 'Bu skin artık mevcut değil',
        insufficient_funds: 'Yeterli jeton yok',
        failed: 'Satın alma tamamlanamadı. Lütfen tekrar dene',
      },
    },
    sell_confirm: {
      title: 'Skini sat',
      description: '{}, {} jetona satılsın mı?',
      action_button_cancel: 'İptal',
      action_button_withdraw: 'Sat',
    },
    withdraw_confirm: {
      title: 'Skini çek',
      description: '{} Steam hesabına gönderilsin mi?',
      action_button_cancel: 'İptal',
      action_button_withdraw: 'Çek',
      responses: {
        success: "Çekim başladı! Steam'deki takas teklifini takip et",
        item_not_found: 'Bu skin artık envanterinde değil',
        tradelink_not_specified: 'Önce profiline Steam takas bağlantını ekle',
        failed: 'Çekim başlatılamadı. Lütfen tekrar dene',
        banned: 'Hesabında çekimler engellendi. Destekle iletişime geç',
      },
    },
    ZentreoAds: {
      timer_title: 'Ödül {} sn sonra',
    },
    Filters: {
      title: 'Filtreler',
      action_button_success: 'Uygula',
      price: {
        title: 'Fiyat',
        action_button_low_cost: 'Artan',
        action_button_high_cost: 'Azalan',
      },
      rarity: {
        title: 'Nadirlik',
        all: 'Tümü',
        test_other: 'Diğer',
        consumer: 'Tüketici Sınıfı',
        milspec: 'Askeri Sınıf',
        industrial: 'Endüstri Sınıfı',
        restricted: 'Sınırlı',
        classified: 'Gizli',
        covert: 'Çok Gizli',
      },
      exterior: {
        title: 'Dış görünüş',
        all: 'Tümü',
        Battle_Scarred: 'Savaş Görmüş',
        Minimal_Wear: 'Az Aşınmış',
        Field_Tested: 'Görevde Kullanılmış',
        Well_Worn: 'Eskimiş',
        Factory_new: 'Fabrikadan Yeni Çıkmış',
      },
    },
    Game_Close: {
      title: 'Oyundan çıkılsın mı?',
      description: 'Bu rauntteki ilerlemen kaybolacak.',
      action_button_end: 'Çık',
      action_button_back: 'Oynamaya devam et',
    },
    Loading: {
      title: 'Yükleniyor',
      description: 'Sorular hazırlanıyor…',
    },
    No_Internet: {
      title: 'İnternet bağlantısı yok',
    },
    Remove_Account: {
      description:
        'Hesabın, jetonların ve envanterin kalıcı olarak silinecek. Bu işlem geri alınamaz. Emin misin?',
      action_button_back: 'İptal',
      action_button_delete: 'Hesabı sil',
      notification_success: 'Hesabın silindi',
      notification_error: 'Hesap silinemedi. Lütfen tekrar dene',
    },
  },
  a11y: {
    frame: {
      coins: '{} jeton',
      loading: 'Yükleniyor',
      back: 'Geri',
    },
    images: {
      vpn_block: 'VPN algılandı',
      emulator_block: 'Emülatör algılandı',
      root_block: "Root'lu cihaz algılandı",
      ad_error: 'Hata',
      advertisement: 'Reklam',
    },
    controls: {
      scroll_to_own: 'Sıramı göster',
      aim_target: 'Hedef',
      daily_locked: 'Kilitli',
    },
    market: {
      list_loading: 'Skinler yükleniyor',
    },
  },
} as const;
