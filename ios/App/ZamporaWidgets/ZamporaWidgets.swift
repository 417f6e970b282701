import SwiftUI
import WidgetKit

/// The texts the app stores for its widgets in the shared App Group, as {"text": "..."}.
enum WidgetTexts {
    static let group = "group.com.zampora"

    static func read(_ key: String) -> String? {
        guard let stored = UserDefaults(suiteName: group)?.string(forKey: key),
              let data = stored.data(using: .utf8),
              let object = try? JSONSerialization.jsonObject(with: data) as? [String: Any]
        else { return nil }
        return object["text"] as? String
    }
}

/// missing;name;swaps;collected. A ";" in the name stays in the name.
struct Summary {
    let missing: String
    let name: String
    let swaps: String
    let collected: String

    init?(_ text: String?) {
        guard let fields = text?.components(separatedBy: ";"), fields.count >= 4 else { return nil }
        missing = fields[0]
        name = fields[1..<(fields.count - 2)].joined(separator: ";")
        swaps = fields[fields.count - 2]
        collected = fields[fields.count - 1]
    }
}

/// name|completions|emojis, the lists joined with ","; a "|" in the name stays in the name.
struct SectionsGrid {
    struct Section: Identifiable {
        let id: Int
        let emoji: String
        let completion: String
    }

    let name: String
    let sections: [Section]

    init?(_ text: String?) {
        guard let fields = text?.components(separatedBy: "|"), fields.count >= 3 else { return nil }
        name = fields[0..<(fields.count - 2)].joined(separator: "|")
        let completions = fields[fields.count - 2].isEmpty ? [] : fields[fields.count - 2].components(separatedBy: ",")
        let emojis = fields[fields.count - 1].isEmpty ? [] : fields[fields.count - 1].components(separatedBy: ",")
        sections = completions.enumerated().map { index, completion in
            let emoji = index < emojis.count ? emojis[index] : ""
            return Section(id: index, emoji: emoji.isEmpty ? "•" : emoji, completion: completion)
        }
    }
}

/// The words of the widgets, in the app's languages; the count labels are the app's own.
enum WidgetWords {
    private static let table: [String: [String]] = [
        "en": ["Missing", "Swaps", "Collected", "Open Zampora to choose an album", "Album summary", "Album sections"],
        "de": ["Fehlende", "Doppelte", "Eingeklebt", "Öffne Zampora, um ein Album zu wählen", "Album-Übersicht", "Album-Abschnitte"],
        "es": ["Faltantes", "Repetidas", "Pegadas", "Abre Zampora para elegir un álbum", "Resumen del álbum", "Secciones del álbum"],
        "fr": ["Manquantes", "Doubles", "Collées", "Ouvre Zampora pour choisir un album", "Résumé de l'album", "Sections de l'album"],
        "it": ["Mancanti", "Doppie", "Attaccate", "Apri Zampora per scegliere un album", "Riepilogo album", "Sezioni dell'album"],
        "nl": ["Ontbrekend", "Dubbele", "Ingeplakt", "Open Zampora om een album te kiezen", "Albumoverzicht", "Albumsecties"],
        "pt": ["Faltantes", "Repetidas", "Coladas", "Abra o Zampora para escolher um álbum", "Resumo do álbum", "Seções do álbum"]
    ]

    private static var words: [String] {
        let language = Locale.preferredLanguages.first.map { String($0.prefix(2)) } ?? "en"
        return table[language] ?? table["en"]!
    }

    static var missing: String { words[0] }
    static var swaps: String { words[1] }
    static var collected: String { words[2] }
    static var noAlbum: String { words[3] }
    static var summaryName: String { words[4] }
    static var sectionsName: String { words[5] }
}

struct TextEntry: TimelineEntry {
    let date: Date
    let text: String?
}

/// One entry with the stored text; the app asks for a reload whenever it stores a new one.
struct StoredTextProvider: TimelineProvider {
    let key: String

    func placeholder(in context: Context) -> TextEntry { TextEntry(date: Date(), text: nil) }

    func getSnapshot(in context: Context, completion: @escaping (TextEntry) -> Void) {
        completion(TextEntry(date: Date(), text: WidgetTexts.read(key)))
    }

    func getTimeline(in context: Context, completion: @escaping (Timeline<TextEntry>) -> Void) {
        completion(Timeline(entries: [TextEntry(date: Date(), text: WidgetTexts.read(key))], policy: .never))
    }
}

private let brandBlue = Color(red: 0x1E / 255, green: 0x58 / 255, blue: 0xDE / 255)
private let grey = Color(red: 0x69 / 255, green: 0x75 / 255, blue: 0x86 / 255)

extension View {
    /// White behind the widget: the container background from iOS 17 on, a plain one before.
    @ViewBuilder func widgetBackground() -> some View {
        if #available(iOSApplicationExtension 17.0, *) {
            containerBackground(Color.white, for: .widget)
        } else {
            background(Color.white)
        }
    }
}

struct SummaryView: View {
    let entry: TextEntry

    var body: some View {
        if let summary = Summary(entry.text) {
            VStack(alignment: .leading, spacing: 8) {
                Text(summary.name).font(.headline).foregroundColor(brandBlue).lineLimit(1)
                HStack {
                    count(summary.missing, WidgetWords.missing)
                    count(summary.swaps, WidgetWords.swaps)
                    count(summary.collected, WidgetWords.collected)
                }
            }.padding()
        } else {
            Text(WidgetWords.noAlbum).font(.footnote).foregroundColor(grey).padding()
        }
    }

    private func count(_ value: String, _ label: String) -> some View {
        VStack {
            Text(value).font(.title2).bold()
            Text(label).font(.caption2).foregroundColor(grey).lineLimit(1)
        }.frame(maxWidth: .infinity)
    }
}

struct SectionsGridView: View {
    let entry: TextEntry

    var body: some View {
        if let grid = SectionsGrid(entry.text) {
            VStack(alignment: .leading, spacing: 6) {
                Text(grid.name).font(.headline).foregroundColor(brandBlue).lineLimit(1)
                LazyVGrid(columns: Array(repeating: GridItem(.flexible()), count: 4), spacing: 4) {
                    ForEach(grid.sections) { section in
                        Text("\(section.emoji) \(section.completion)%").font(.caption).lineLimit(1)
                    }
                }
                Spacer(minLength: 0)
            }.padding()
        } else {
            Text(WidgetWords.noAlbum).font(.footnote).foregroundColor(grey).padding()
        }
    }
}

/// The summary widget; its kind is the one the app names when it asks for a reload.
struct ZamporaWidget: Widget {
    var body: some WidgetConfiguration {
        StaticConfiguration(kind: "ZamporaWidget", provider: StoredTextProvider(key: "widgetData")) { entry in
            SummaryView(entry: entry).widgetBackground()
        }
        .configurationDisplayName(WidgetWords.summaryName)
        .supportedFamilies([.systemSmall, .systemMedium])
    }
}

struct SectionsGridWidget: Widget {
    var body: some WidgetConfiguration {
        StaticConfiguration(kind: "SectionsGridWidget", provider: StoredTextProvider(key: "sectionsGridData")) { entry in
            SectionsGridView(entry: entry).widgetBackground()
        }
        .configurationDisplayName(WidgetWords.sectionsName)
        .supportedFamilies([.systemMedium, .systemLarge])
    }
}

@main
struct ZamporaWidgets: WidgetBundle {
    var body: some Widget {
        ZamporaWidget()
        SectionsGridWidget()
    }
}
