import UIKit
import UniformTypeIdentifiers

/// The share extension: takes the photos or the text another app shares, leaves them where the
/// app's share intake reads them (the app group's defaults, photos copied into the group's
/// folder) and opens the app through its share scheme.
class ShareViewController: UIViewController {
  /// The key the shared items are kept under, named in the link that opens the app.
  private let sharedKey = "ShareKey"

  private struct SharedFile: Codable {
    var path: String
    var thumbnail: String?
    var duration: Double?
    /// 0 image, 1 video, 2 file: the share intake's kinds.
    var type: Int
  }

  private var hostBundleIdentifier: String {
    return Bundle.main.object(forInfoDictionaryKey: "HostAppBundleIdentifier") as? String ?? ""
  }

  private var shareScheme: String {
    return Bundle.main.object(forInfoDictionaryKey: "HostAppShareScheme") as? String ?? ""
  }

  override func viewDidAppear(_ animated: Bool) {
    super.viewDidAppear(animated)
    let providers = (extensionContext?.inputItems as? [NSExtensionItem] ?? [])
      .flatMap { $0.attachments ?? [] }
    collect(providers) { [weak self] files, texts in
      DispatchQueue.main.async { self?.handOver(files: files, texts: texts) }
    }
  }

  /// Loads every image as a file in the group's folder and every text or web address as text.
  private func collect(
    _ providers: [NSItemProvider],
    done: @escaping ([SharedFile], [String]) -> Void
  ) {
    let group = DispatchGroup()
    let lock = NSLock()
    var files: [SharedFile] = []
    var texts: [String] = []
    let folder = FileManager.default
      .containerURL(forSecurityApplicationGroupIdentifier: "group.\(hostBundleIdentifier)")
    for provider in providers {
      if provider.hasItemConformingToTypeIdentifier(UTType.image.identifier), let folder = folder {
        group.enter()
        provider.loadFileRepresentation(forTypeIdentifier: UTType.image.identifier) { url, _ in
          defer { group.leave() }
          guard let url = url else { return }
          // A name of its own: the sharing app's file name is not trusted as a path.
          let suffix = url.pathExtension.isEmpty ? "jpg" : url.pathExtension
          let target = folder.appendingPathComponent("\(UUID().uuidString).\(suffix)")
          do {
            try FileManager.default.copyItem(at: url, to: target)
            lock.lock()
            files.append(SharedFile(path: target.absoluteString, thumbnail: nil, duration: nil, type: 0))
            lock.unlock()
          } catch {
            // A photo that cannot be copied is left out; the others still go.
          }
        }
      } else if let type = [UTType.url, UTType.plainText].first(where: {
        provider.hasItemConformingToTypeIdentifier($0.identifier)
      }) {
        // A web address or a text, handed over as text.
        group.enter()
        provider.loadItem(forTypeIdentifier: type.identifier, options: nil) { item, _ in
          defer { group.leave() }
          if let text = (item as? URL)?.absoluteString ?? (item as? String) {
            lock.lock()
            texts.append(text)
            lock.unlock()
          }
        }
      }
    }
    group.notify(queue: .global()) { done(files, texts) }
  }

  private func handOver(files: [SharedFile], texts: [String]) {
    guard let defaults = UserDefaults(suiteName: "group.\(hostBundleIdentifier)"),
      !shareScheme.isEmpty,
      !(files.isEmpty && texts.isEmpty)
    else {
      finish()
      return
    }
    let kind: String
    if !files.isEmpty, let data = try? JSONEncoder().encode(files) {
      defaults.set(data, forKey: sharedKey)
      kind = "media"
    } else {
      defaults.set(texts, forKey: sharedKey)
      kind = "text"
    }
    defaults.synchronize()
    if let url = URL(string: "\(shareScheme)://dataUrl=\(sharedKey)#\(kind)") {
      openHostApp(url)
    }
    finish()
  }

  /// Extensions have no UIApplication of their own: the one in the responder chain opens the app.
  private func openHostApp(_ url: URL) {
    let selector = NSSelectorFromString("openURL:options:completionHandler:")
    var responder: UIResponder? = self
    while let current = responder {
      if let application = current as? UIApplication, application.responds(to: selector) {
        typealias Open = @convention(c) (
          NSObject, Selector, NSURL, NSDictionary, (@convention(block) (Bool) -> Void)?
        ) -> Void
        let open = unsafeBitCast(application.method(for: selector), to: Open.self)
        open(application, selector, url as NSURL, NSDictionary(), nil)
        return
      }
      responder = current.next
    }
  }

  private func finish() {
    extensionContext?.completeRequest(returningItems: [], completionHandler: nil)
  }
}
